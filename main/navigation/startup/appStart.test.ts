import { device } from '../../../simdevice';
import { StorageKeys } from '../../services/storage/StorageKeys';
import { classifyAppStart, getEvent } from './appStart';
import { configurePushwoosh, PUSH_SETUP_TIMEOUT_MS } from './configurePushwoosh';

describe('the app-start classification', () => {
  it.each([
    [null, 2, '42'],
    ['', 2, '42'],
    ['41', 1, '42'],
    ['42', 0, null],
    ['43', 0, null],
    ['not a number', 0, null],
  ] as const)('stored %j with version 42 gives code %i and stores %j', (stored, code, store) => {
    expect(classifyAppStart(stored, 42)).toEqual({ code, store });
  });

  it('stores the version and calls back with the code', async () => {
    const prefs = device().ZNNativeSharedPreferences.control;
    prefs.setText(StorageKeys.APP_VERSION, '41');
    const code = await new Promise((resolve) => getEvent(resolve, 42));
    await prefs.settle();
    expect([code, prefs.entries()[StorageKeys.APP_VERSION]]).toEqual([1, '42']);
  });
});

describe('the push service set-up', () => {
  afterEach(() => jest.useRealTimers());

  it.each(['init', 'register'] as const)('fails after 10 s when %s never answers', async (op) => {
    jest.useFakeTimers();
    device().Pushwoosh.control.hangNext(op);
    const outcome = configurePushwoosh('user-1', 7).then(
      () => 'done',
      (error: Error) => error.message,
    );
    await jest.advanceTimersByTimeAsync(PUSH_SETUP_TIMEOUT_MS - 1);
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatch(/timed out/);
    expect(device().Pushwoosh.control.userIds()).toEqual([]);
  });

  it('names the user and the test group once both steps succeeded', async () => {
    await configurePushwoosh('user-1', 7);
    await device().Pushwoosh.control.settle();
    expect([device().Pushwoosh.control.userIds(), device().Pushwoosh.control.tags()]).toEqual([
      ['user-1'],
      { test_group_id: 7 },
    ]);
  });
});

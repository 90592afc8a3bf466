import { debounce, type DebounceOptions } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Calls the debounced action at the given times (ms from 0) and returns when it acted. */
function actsAt(times: number[], options?: DebounceOptions, wait = 750): number[] {
  const acted: number[] = [];
  const start = Date.now();
  const debounced = debounce((at: number) => acted.push(at - start), wait, options);
  let now = 0;
  for (const at of times) {
    jest.advanceTimersByTime(at - now);
    now = at;
    debounced(Date.now());
  }
  jest.advanceTimersByTime(10 * wait);
  return acted;
}

describe('debounce', () => {
  it.each<[string, number[], number[]]>([
    ['a single call acts at once', [0], [0]],
    ['a burst where each call is within 750 ms of the one before acts once', [0, 500, 1000], [0]],
    ['a call 800 ms after the previous acts again', [0, 800], [0, 800]],
    ['exactly 750 ms of quiet ends the burst', [0, 750], [0, 750]],
    ['an ignored call extends the quiet time', [0, 700, 1400, 2200], [0, 2200]],
  ])('%s', (_name, times, expected) => {
    expect(actsAt(times)).toEqual(expected);
  });

  it('acts at the end of a burst only when asked to, with the newest arguments', () => {
    const acted: string[] = [];
    const debounced = debounce((label: string) => acted.push(label), 750, {
      leading: false,
      trailing: true,
    });
    debounced('a');
    jest.advanceTimersByTime(500);
    debounced('b');
    expect(acted).toEqual([]);
    jest.advanceTimersByTime(749);
    expect(acted).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(acted).toEqual(['b']);
  });

  it('with both edges, a lone call acts once and a burst acts at both ends', () => {
    expect(actsAt([0], { leading: true, trailing: true })).toEqual([0]);
    const acted: number[] = [];
    const debounced = debounce((n: number) => acted.push(n), 750, {
      leading: true,
      trailing: true,
    });
    debounced(1);
    debounced(2);
    debounced(3);
    jest.advanceTimersByTime(750);
    expect(acted).toEqual([1, 3]);
  });

  it('cancel drops the pending trailing call and starts afresh', () => {
    const action = jest.fn();
    const debounced = debounce(action, 750, { leading: true, trailing: true });
    debounced();
    debounced();
    debounced.cancel();
    jest.advanceTimersByTime(1000);
    expect(action).toHaveBeenCalledTimes(1);
    debounced();
    expect(action).toHaveBeenCalledTimes(2);
  });
});

import { device } from '../../../simdevice';
import { ZNNativeSharedPreferences } from '../native/ZNNativeSharedPreferences';
import { StorageKeys } from './StorageKeys';
import {
  isExactlyTrue,
  isNonEmpty,
  readStoredInteger,
  readTextFlag,
  storedInteger,
  tokenState,
  usagePermissionText,
  writeTextFlag,
} from './storedValues';

describe('stored value conventions', () => {
  it.each([
    ['true', true, true],
    ['TRUE', false, true],
    ['false', false, true],
    ['1', false, true],
    ['', false, false],
    [null, false, false],
  ])('%p: exact "true" %p, non-empty %p', (text, exactTrue, nonEmpty) => {
    expect(isExactlyTrue(text)).toBe(exactTrue);
    expect(isNonEmpty(text)).toBe(nonEmpty);
  });

  it.each([
    ['42', 42],
    ['-7', -7],
    ['12.9', 12],
    ['0', 0],
    ['abc', null],
    ['', null],
    [null, null],
  ])('reads %p back as the integer %p', (text, expected) => {
    expect(storedInteger(text)).toBe(expected);
  });

  it('counts a usage permission never stored as "false"', () => {
    expect(usagePermissionText(null)).toBe('false');
    expect(usagePermissionText('true')).toBe('true');
  });

  it.each([
    [null, null, 'absent'],
    ['', '', 'cleared'],
    ['Bearer a', 'Bearer r', 'present'],
    [null, 'Bearer r', 'absent'],
  ] as const)('tokens %p / %p are %p', (token, refresh, state) => {
    expect(tokenState(token, refresh)).toBe(state);
  });
});

describe('readers over the store', () => {
  it('applies the exact-"true" rule to what is stored', async () => {
    const prefs = device().ZNNativeSharedPreferences.control;
    expect(await readTextFlag(StorageKeys.VERIFIED)).toBe(false);
    prefs.setText(StorageKeys.VERIFIED, 'yes');
    expect(await readTextFlag(StorageKeys.VERIFIED)).toBe(false);
    writeTextFlag(StorageKeys.VERIFIED, true);
    expect(await readTextFlag(StorageKeys.VERIFIED)).toBe(true);
    expect(prefs.entries()).toEqual({ verified: 'true' });
  });

  it('reads a stored decimal after an unawaited write', async () => {
    ZNNativeSharedPreferences.setValue(StorageKeys.AFFILIATE_START_BONUS, '250');
    expect(await readStoredInteger(StorageKeys.AFFILIATE_START_BONUS)).toBe(250);
  });

  it('fails the caller when the read fails', async () => {
    device().ZNNativeSharedPreferences.control.failNext('getString', new Error('disk'));
    await expect(readTextFlag(StorageKeys.VERIFIED)).rejects.toThrow('disk');
  });
});

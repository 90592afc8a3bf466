/*
 * Runs the key-value store binding against the simulated device and checks what a caller can rely
 * on: defaults, call order, failures and the counter. Values are written and read back through the
 * binding, while the device's `control` scripts failures and lists the keyed entries. The cases
 * need a store that starts empty, because they expect null, false, 0 or the empty text before the
 * first write.
 */
import { NativeModules } from 'react-native';
import { device } from '../../../simdevice';
import { StorageKeys } from '../storage/StorageKeys';
import { ZNNativeSharedPreferences as prefs } from './ZNNativeSharedPreferences';

describe('the key-value store', () => {
  it('tells nothing stored, the empty text and a false flag apart', async () => {
    expect(await prefs.getString(StorageKeys.TOKEN)).toBeNull();
    expect(await prefs.getBoolean(StorageKeys.SUPPORT)).toBe(false);

    // Neither write returns a promise to await, so the two reads below rely on calls taking effect
    // in the order issued.
    prefs.setValue(StorageKeys.TOKEN, '');
    prefs.setBoolean(StorageKeys.SUPPORT, true);
    expect(await prefs.getString(StorageKeys.TOKEN)).toBe('');
    expect(await prefs.getBoolean(StorageKeys.SUPPORT)).toBe(true);
  });

  it('applies calls in the order issued, without awaiting the writes', async () => {
    prefs.setValue(StorageKeys.USER_UUID, 'first');
    // Nothing is awaited until all the calls are out, so 'first' here shows that a read is bound
    // to its place in the order and not to the moment it is awaited.
    const before = prefs.getString(StorageKeys.USER_UUID);
    prefs.setValue(StorageKeys.USER_UUID, 'second');
    const after = prefs.getString(StorageKeys.USER_UUID);
    const viaCallback = new Promise((resolve) => prefs.getValue(StorageKeys.USER_UUID, resolve));
    expect(await Promise.all([before, after, viaCallback])).toEqual(['first', 'second', 'second']);
  });

  it('fails a read the device refuses, and swallows a refused write', async () => {
    const control = device().ZNNativeSharedPreferences.control;
    // `setValue` goes through `fireAndForget`, which swallows the rejection, while `getString`
    // hands its promise to the caller, so only the read shows its failure.
    control.failNext('getString', new Error('read failed'));
    control.failNext('setValue', new Error('write failed'));
    expect(() => prefs.setValue(StorageKeys.EMAIL, 'a@b.c')).not.toThrow();
    await expect(prefs.getString(StorageKeys.EMAIL)).rejects.toThrow('read failed');
    // The failed write left nothing behind; the next read works again.
    expect(await prefs.getString(StorageKeys.EMAIL)).toBeNull();
  });

  it('keeps the dedicated entries apart from the keyed ones', async () => {
    expect(await prefs.isLoggedIn()).toBe(false);
    expect(await prefs.getUserId()).toBeNull();
    expect(await prefs.getShowRatingDialogTimestamp()).toBe('');
    prefs.setLoggedIn();
    prefs.setUserId('uuid-1');
    prefs.setShowRatingDialogTimestamp('2026-12-28T10:00:00.000Z');
    expect(await prefs.isLoggedIn()).toBe(true);
    expect(await prefs.getUserId()).toBe('uuid-1');
    expect(await prefs.getShowRatingDialogTimestamp()).toBe('2026-12-28T10:00:00.000Z');
    prefs.removeShowRatingDialogTimestamp();
    expect(await prefs.getShowRatingDialogTimestamp()).toBe('');
    // The login flag and the user id are still set at this point, so an empty listing proves that
    // they are not stored under keys.
    expect(device().ZNNativeSharedPreferences.control.entries()).toEqual({});
  });

  it('counts rating dialogs and reports the usage rating request through its callback', async () => {
    expect(await prefs.getShowRatingCount()).toBe(0);
    // Despite its name the call takes no number: it moves the count from 0 to 1, then to 2, and
    // resolves with the new value.
    expect(await prefs.setShowRatingCount()).toBe(1);
    expect(await prefs.setShowRatingCount()).toBe(2);
    const got = () => new Promise((resolve) => prefs.getUserGotUsageRatingRequest(resolve));
    expect(await got()).toBe(false);
    prefs.setUserGotUsageRatingRequest();
    expect(await got()).toBe(true);
  });

  it('fails clearly when the native module is missing', () => {
    const modules = NativeModules as Record<string, unknown>;
    delete modules.ZNNativeSharedPreferences;
    // The accessor looks the module up on each call and throws before a promise exists, so the
    // read is wrapped in a function and checked with `toThrow`, not `rejects`.
    expect(() => prefs.getString(StorageKeys.TOKEN)).toThrow(
      'Native module ZNNativeSharedPreferences is not available',
    );
  });
});

import type { StorageKey } from '../storage/StorageKeys';
import { fireAndForget, nativeModule } from './nativeModule';

/**
 * The native side of the app's key-value store. Calls take effect in the order they are issued,
 * so a read issued right after an unawaited write sees the written value.
 *
 * On Android the module must keep the two token entries, "token" and "refresh_token", in
 * Keystore-backed encrypted storage under those same names; every other entry may live in plain
 * shared preferences. (The simulated device keeps everything in localStorage or memory, because
 * it is only a development stand-in.)
 */
export interface ZNNativeSharedPreferencesModule {
  getString(key: string): Promise<string | null>;
  getValue(key: string, callback: (value: string | null) => void): void;
  setValue(key: string, value: string): Promise<void>;
  getBoolean(key: string): Promise<boolean>;
  setBoolean(key: string, value: boolean): Promise<void>;
  isLoggedIn(): Promise<boolean>;
  setLoggedIn(): Promise<void>;
  getUserId(): Promise<string | null>;
  setUserId(userId: string): Promise<void>;
  getBundleVersion(): Promise<string>;
  getShowRatingDialogTimestamp(): Promise<string>;
  setShowRatingDialogTimestamp(isoTime: string): Promise<void>;
  removeShowRatingDialogTimestamp(): Promise<void>;
  getShowRatingCount(): Promise<number>;
  setShowRatingCount(): Promise<number>;
  setShowRatingDialog(show: boolean): Promise<void>;
  setUserHasRated(): Promise<void>;
  getUserHasRated(): Promise<boolean>;
  getUserGotUsageRatingRequest(callback: (got: boolean) => void): void;
  setUserGotUsageRatingRequest(): Promise<void>;
  setUserName(name: string): Promise<void>;
  setUserGender(gender: string): Promise<void>;
  setUserDateOfBirth(dateOfBirth: string): Promise<void>;
}

const native = nativeModule<ZNNativeSharedPreferencesModule>('ZNNativeSharedPreferences');

/** The key-value store. Reads may fail and then fail the caller; writes are never awaited. */
export const ZNNativeSharedPreferences = {
  /** The text under `key`; null when nothing is stored; the empty text is a value of its own. */
  getString: (key: StorageKey): Promise<string | null> => native().getString(key),
  getValue: (key: StorageKey, callback: (value: string | null) => void): void =>
    native().getValue(key, callback),
  setValue: (key: StorageKey, value: string): void =>
    fireAndForget(() => native().setValue(key, value)),
  /** The flag under `key`; false when nothing is stored. */
  getBoolean: (key: StorageKey): Promise<boolean> => native().getBoolean(key),
  setBoolean: (key: StorageKey, value: boolean): void =>
    fireAndForget(() => native().setBoolean(key, value)),

  isLoggedIn: (): Promise<boolean> => native().isLoggedIn(),
  setLoggedIn: (): void => fireAndForget(() => native().setLoggedIn()),
  getUserId: (): Promise<string | null> => native().getUserId(),
  setUserId: (userId: string): void => fireAndForget(() => native().setUserId(userId)),
  getBundleVersion: (): Promise<string> => native().getBundleVersion(),

  /** An ISO time text; the empty text when never set. */
  getShowRatingDialogTimestamp: (): Promise<string> => native().getShowRatingDialogTimestamp(),
  setShowRatingDialogTimestamp: (isoTime: string): void =>
    fireAndForget(() => native().setShowRatingDialogTimestamp(isoTime)),
  removeShowRatingDialogTimestamp: (): void =>
    fireAndForget(() => native().removeShowRatingDialogTimestamp()),
  getShowRatingCount: (): Promise<number> => native().getShowRatingCount(),
  /** Adds one to the count and gives the new count. */
  setShowRatingCount: (): Promise<number> => native().setShowRatingCount(),
  setShowRatingDialog: (show: boolean): void =>
    fireAndForget(() => native().setShowRatingDialog(show)),
  setUserHasRated: (): void => fireAndForget(() => native().setUserHasRated()),
  getUserHasRated: (): Promise<boolean> => native().getUserHasRated(),
  getUserGotUsageRatingRequest: (callback: (got: boolean) => void): void =>
    native().getUserGotUsageRatingRequest(callback),
  setUserGotUsageRatingRequest: (): void =>
    fireAndForget(() => native().setUserGotUsageRatingRequest()),

  setUserName: (name: string): void => fireAndForget(() => native().setUserName(name)),
  setUserGender: (gender: string): void => fireAndForget(() => native().setUserGender(gender)),
  setUserDateOfBirth: (dateOfBirth: string): void =>
    fireAndForget(() => native().setUserDateOfBirth(dateOfBirth)),
};

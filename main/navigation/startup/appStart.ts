import { VERSION_CODE } from '../../buildSettings';
import { ZNNativeSharedPreferences } from '../../services/native/ZNNativeSharedPreferences';
import { StorageKeys } from '../../services/storage/StorageKeys';
import { isNonEmpty, storedInteger } from '../../services/storage/storedValues';

/** What kind of start this is. */
export const AppStartCode = { APP_START: 0, APP_UPDATE: 1, APP_INSTALL: 2 } as const;
export type AppStartCode = (typeof AppStartCode)[keyof typeof AppStartCode];

/** The start's kind from the stored version text, and the version text to store, if any. */
export function classifyAppStart(
  stored: string | null,
  versionCode: number,
): { code: AppStartCode; store: string | null } {
  if (!isNonEmpty(stored)) return { code: AppStartCode.APP_INSTALL, store: String(versionCode) };
  const previous = storedInteger(stored);
  if (previous !== null && versionCode > previous) {
    return { code: AppStartCode.APP_UPDATE, store: String(versionCode) };
  }
  return { code: AppStartCode.APP_START, store: null };
}

/** Brings the stored app version up to date and tells the caller what kind of start this is. */
export function getEvent(callback: (code: AppStartCode) => void, versionCode = VERSION_CODE): void {
  ZNNativeSharedPreferences.getValue(StorageKeys.APP_VERSION, (stored) => {
    const { code, store } = classifyAppStart(stored, versionCode);
    if (store !== null) ZNNativeSharedPreferences.setValue(StorageKeys.APP_VERSION, store);
    callback(code);
  });
}

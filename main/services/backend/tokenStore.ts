import type { AuthResponse } from '../../model';
import { ZNNativeSharedPreferences } from '../native/ZNNativeSharedPreferences';
import { StorageKeys } from '../storage/StorageKeys';

/** Stores the tokens of a sign-in or a renewal as bearer texts, without waiting for the writes. */
export function storeTokens(auth: AuthResponse): void {
  ZNNativeSharedPreferences.setValue(StorageKeys.TOKEN, `Bearer ${auth.accessToken}`);
  ZNNativeSharedPreferences.setValue(StorageKeys.REFRESH_TOKEN, `Bearer ${auth.refreshToken}`);
}

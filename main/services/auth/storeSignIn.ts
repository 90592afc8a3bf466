import type { AuthResponse, RegistrationType } from '../../model';
import { tokenSubject } from '../backend/tokenPayload';
import { ZNNativeSharedPreferences } from '../native/ZNNativeSharedPreferences';
import { StorageKeys } from '../storage/StorageKeys';

/**
 * Stores what every successful sign-in leaves behind, in this order: the logged-in flag, both
 * tokens as bearer texts, the login method, and the token's user uuid when it names one. Fails on
 * an access token that cannot be read.
 */
export function storeSignIn(auth: AuthResponse, method: RegistrationType): void {
  ZNNativeSharedPreferences.setLoggedIn();
  ZNNativeSharedPreferences.setValue(StorageKeys.REFRESH_TOKEN, `Bearer ${auth.refreshToken}`);
  ZNNativeSharedPreferences.setValue(StorageKeys.TOKEN, `Bearer ${auth.accessToken}`);
  ZNNativeSharedPreferences.setValue(StorageKeys.LOGINMETHOD, method);
  const subject = tokenSubject(auth.accessToken);
  if (subject !== '') {
    ZNNativeSharedPreferences.setValue(StorageKeys.USER_UUID, subject);
    ZNNativeSharedPreferences.setUserId(subject);
  }
}

import { jwtDecode } from 'jwt-decode';
import type { AuthResponse, RegistrationType } from '../../model';
import { ZNNativeSharedPreferences } from '../native/ZNNativeSharedPreferences';
import { StorageKeys } from '../storage/StorageKeys';

/** The "sub" claim of an access token, or undefined without one. Fails on an unreadable token. */
export function tokenSubject(accessToken: string): string | undefined {
  const { sub } = jwtDecode<{ sub?: unknown }>(accessToken);
  return typeof sub === 'string' && sub !== '' ? sub : undefined;
}

/**
 * Stores what every successful sign-in leaves behind, in this order: the logged-in flag, both
 * tokens as bearer texts, the login method, and the token's user uuid when it names one.
 */
export function storeSignIn(auth: AuthResponse, method: RegistrationType): void {
  ZNNativeSharedPreferences.setLoggedIn();
  ZNNativeSharedPreferences.setValue(StorageKeys.REFRESH_TOKEN, `Bearer ${auth.refreshToken}`);
  ZNNativeSharedPreferences.setValue(StorageKeys.TOKEN, `Bearer ${auth.accessToken}`);
  ZNNativeSharedPreferences.setValue(StorageKeys.LOGINMETHOD, method);
  const subject = tokenSubject(auth.accessToken);
  if (subject !== undefined) {
    ZNNativeSharedPreferences.setValue(StorageKeys.USER_UUID, subject);
    ZNNativeSharedPreferences.setUserId(subject);
  }
}

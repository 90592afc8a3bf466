import { type AuthResponse, AuthResponseSchema } from '../../model';
import { ZNNativeSharedPreferences } from '../native/ZNNativeSharedPreferences';
import { StorageKeys } from '../storage/StorageKeys';
import { readJson } from './BackendResponse';
import { accepted, post } from './request';
import { ROUTES } from './routes';
import { storeTokens } from './tokenStore';
import { validate } from './validate';

async function signIn(url: string, body?: Record<string, unknown>): Promise<AuthResponse> {
  const response = await accepted(await post(url, 'noToken', body));
  const auth = validate(AuthResponseSchema, readJson(response));
  storeTokens(auth);
  return auth;
}

// Clearing both tokens (not removing them) tells a signed-out account from a device never created.
function clearTokens(): void {
  ZNNativeSharedPreferences.setValue(StorageKeys.TOKEN, '');
  ZNNativeSharedPreferences.setValue(StorageKeys.REFRESH_TOKEN, '');
}

export const authOperations = {
  authCreate: (): Promise<AuthResponse> => signIn(ROUTES.AUTH_CREATE),

  authEmail: (email: string, password: string): Promise<AuthResponse> =>
    signIn(ROUTES.AUTH_EMAIL, { email, password }),

  authFacebook: (token: string): Promise<AuthResponse> => signIn(ROUTES.AUTH_FACEBOOK, { token }),

  /** `token` is Google's server auth code. */
  authGoogle: (token: string): Promise<AuthResponse> => signIn(ROUTES.AUTH_GOOGLE, { token }),

  async changePassword(oldPassword: string, newPassword: string): Promise<void> {
    await accepted(await post(ROUTES.CHANGE_PASSWORD, 'token', { oldPassword, newPassword }));
    clearTokens();
  },

  async resetPassword(): Promise<void> {
    await accepted(await post(ROUTES.RESET_PASSWORD, 'noToken'));
    clearTokens();
  },
};

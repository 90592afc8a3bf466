import { reportError } from '../errors/reportError';
import { FacebookAccessToken, FacebookLoginManager } from '../native/FacebookSdk';

/** The read permissions every Facebook login asks for. */
export const FACEBOOK_READ_PERMISSIONS = ['public_profile', 'email'] as const;

/** How a provider sign-up ends; exactly one is called. */
export interface SignUpCallbacks<Success> {
  onSuccess(result: Success): void | Promise<void>;
  onCancelled(): void | Promise<void>;
  onError(): void | Promise<void>;
}

export const FacebookAuthHelper = {
  /** Ends in one of the callbacks, with the access-token text on success. */
  async signUp(callbacks: SignUpCallbacks<string>): Promise<void> {
    let cancelled: boolean;
    try {
      ({ isCancelled: cancelled } =
        await FacebookLoginManager.logInWithPermissions(FACEBOOK_READ_PERMISSIONS));
    } catch (error) {
      reportError('FacebookAuth: Could not sign in user with facebook', error);
      return callbacks.onError();
    }
    if (cancelled) return callbacks.onCancelled();
    let token: string | undefined;
    try {
      token = (await FacebookAccessToken.getCurrentAccessToken())?.accessToken;
    } catch (error) {
      reportError('FacebookAuth: Could not get access token', error);
      return callbacks.onError();
    }
    // A login that succeeded without a token ends as an error, so the caller stops waiting.
    if (!token) {
      reportError('FacebookAuth: Could not get access token', new Error('No current access token'));
      return callbacks.onError();
    }
    return callbacks.onSuccess(token);
  },
};

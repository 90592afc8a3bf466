import { GOOGLE_CLIENT_ID } from '../../buildSettings';
import { reportError } from '../errors/reportError';
import {
  GoogleSignIn,
  googleSignInCode,
  GoogleSignInCodes,
  type GoogleSignInResult,
} from '../native/GoogleSignIn';
import type { SignUpCallbacks } from './FacebookAuthHelper';

export const GoogleAuthHelper = {
  /**
   * Ends in one of the callbacks, with the sign-in result on success. A sign-in already in
   * progress calls only `onInProgress`, when given: the one running goes on.
   */
  async signUp(
    callbacks: SignUpCallbacks<GoogleSignInResult> & { onInProgress?: () => void },
  ): Promise<void> {
    let result: GoogleSignInResult;
    try {
      await GoogleSignIn.configure({ webClientId: GOOGLE_CLIENT_ID, offlineAccess: true });
      result = await GoogleSignIn.signIn();
    } catch (error) {
      const code = googleSignInCode(error);
      if (code === GoogleSignInCodes.SIGN_IN_CANCELLED) return callbacks.onCancelled();
      if (code === GoogleSignInCodes.IN_PROGRESS) return callbacks.onInProgress?.();
      reportError('Could not sign in user with google', error);
      return callbacks.onError();
    }
    return callbacks.onSuccess(result);
  },

  /** Revokes the app's access and signs out when a Google user is signed in; fails with a step. */
  async signOut(): Promise<void> {
    if ((await GoogleSignIn.getCurrentUser()) === null) return;
    await GoogleSignIn.revokeAccess();
    await GoogleSignIn.signOut();
  },
};

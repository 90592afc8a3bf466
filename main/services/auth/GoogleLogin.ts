import { isBrand } from '../../brand';
import { translate } from '../../i18n';
import { type AuthResponse, RegistrationType } from '../../model';
import type { LaunchContext } from '../../navigation/AppNavigation';
import { RouteNames } from '../../navigation/RouteNames';
import { AdjoeService } from '../adjoe';
import { BackendApi } from '../backend';
import { reportError } from '../errors/reportError';
import type { GoogleSignInResult } from '../native/GoogleSignIn';
import { Toast } from '../native/Toast';
import { GoogleAuthHelper } from './GoogleAuthHelper';
import { RegisterHelper } from './RegisterHelper';
import { sendPushHardwareId } from './sendPushHardwareId';
import { storeSignIn } from './storeSignIn';

/** How long the account choice waits after `login` returns. */
export const GOOGLE_LOGIN_DELAY_MS = 600;

/** The sign-in of a known Google registration that is logged out; it ends only on success. */
export const GoogleLogin = {
  /** Settles at once; the sign-in starts after the delay, and again after a cancel or an error. */
  login(context: LaunchContext): Promise<void> {
    setTimeout(() => {
      GoogleAuthHelper.signUp({
        onCancelled: () => GoogleLogin.login(context),
        onError: () => GoogleLogin.retrySignIn(translate('LOGIN_GOOGLE_ERROR'), context),
        onSuccess: (result) => GoogleLogin.authenticateWithGoogle(result, context),
      }).catch((error: unknown) => reportError('Error during Google login', error));
    }, GOOGLE_LOGIN_DELAY_MS);
    return Promise.resolve();
  },

  async authenticateWithGoogle(result: GoogleSignInResult, context: LaunchContext): Promise<void> {
    if (!result.serverAuthCode) {
      reportError('Google login server auth code is null');
      await GoogleLogin.retrySignIn(translate('LOGIN_GOOGLE_ERROR'), context);
      return;
    }
    let auth: AuthResponse;
    try {
      auth = await BackendApi.authGoogle(result.serverAuthCode);
    } catch (error) {
      reportError('Error during Google login', error);
      await GoogleLogin.retrySignIn(translate('LOGIN_GOOGLE_ERROR'), context);
      return;
    }
    sendPushHardwareId('Could not send pushwoosh id after google login');
    storeSignIn(auth, RegistrationType.GOOGLE);
    if (isBrand('zopral') || isBrand('brisolt')) {
      RegisterHelper.onOnboardingFinished(context.navigation);
    } else {
      await GoogleLogin.onLoginCompleted(context);
    }
  },

  /** The games when the usage-access permission is granted, else the screen that asks for it. */
  async onLoginCompleted(context: LaunchContext): Promise<void> {
    if (await AdjoeService.hasAcceptedAdjoeUsagePermission()) {
      RegisterHelper.onOnboardingFinished(context.navigation);
    } else {
      context.navigation.navigate(RouteNames.REGISTER_USAGE_PERMISSION);
    }
  },

  async retrySignIn(message: string, context: LaunchContext): Promise<void> {
    try {
      await GoogleAuthHelper.signOut();
    } catch (error) {
      reportError('Error during google signout', error);
    }
    Toast.show(message, 'long');
    await GoogleLogin.login(context);
  },
};

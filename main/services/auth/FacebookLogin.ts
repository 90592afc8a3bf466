import { translate } from '../../i18n';
import { type AuthResponse, RegistrationType } from '../../model';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { RouteNames } from '../../navigation/RouteNames';
import { BackendApi } from '../backend';
import { reportError } from '../errors/reportError';
import { AppExit } from '../native/AppExit';
import { FacebookAccessToken, FacebookLoginManager } from '../native/FacebookSdk';
import { Toast } from '../native/Toast';
import { FACEBOOK_READ_PERMISSIONS } from './FacebookAuthHelper';
import { RegisterHelper } from './RegisterHelper';
import { sendPushHardwareId } from './sendPushHardwareId';
import { storeSignIn } from './storeSignIn';

/** The sign-in of a known Facebook registration that is logged out. */
export const FacebookLogin = {
  /**
   * Settles once the attempt ended: on the games, back on the login methods, with the app closed,
   * or after a finished retry. A failure to read the token or to decode it reaches the caller.
   */
  async signIn(navigation: AppNavigation): Promise<void> {
    let cancelled: boolean;
    try {
      ({ isCancelled: cancelled } =
        await FacebookLoginManager.logInWithPermissions(FACEBOOK_READ_PERMISSIONS));
    } catch (error) {
      reportError('Could not signin user with facebook', error);
      Toast.show(translate('LOGIN_FACEBOOK_ERROR'), 'long');
      navigation.navigate(RouteNames.LOGIN_METHODS);
      return;
    }
    if (cancelled) {
      navigation.navigate(RouteNames.LOGIN_METHODS);
      return;
    }
    const token = await FacebookAccessToken.getCurrentAccessToken();
    if (token === null) {
      AppExit.exitApp();
      return;
    }
    let auth: AuthResponse;
    try {
      auth = await BackendApi.authFacebook(token.accessToken);
    } catch (error) {
      reportError('Could not login user with facebook', error);
      await FacebookLogin.retrySignIn(navigation, translate('LOGIN_FACEBOOK_ERROR'));
      return;
    }
    sendPushHardwareId('Could not send pushwoosh id after facebook login');
    storeSignIn(auth, RegistrationType.FACEBOOK);
    RegisterHelper.onOnboardingFinished(navigation);
  },

  async retrySignIn(navigation: AppNavigation, message: string): Promise<void> {
    FacebookLoginManager.logOut();
    Toast.show(message, 'long');
    await FacebookLogin.signIn(navigation);
  },
};

import { translate } from '../../../i18n';
import { type AuthResponse, RegistrationType } from '../../../model';
import {
  logProviderAuthorizationCancelled,
  logProviderAuthorizationCompleted,
  logProviderAuthorizationStarted,
} from '../../../services/analytics';
import { GoogleAuthHelper } from '../../../services/auth/GoogleAuthHelper';
import { storeSignIn } from '../../../services/auth/storeSignIn';
import { BackendApi } from '../../../services/backend';
import { reportError } from '../../../services/errors/reportError';
import type { GoogleSignInResult } from '../../../services/native/GoogleSignIn';
import { Toast } from '../../../services/native/Toast';
import type { ProviderFlowHandlers } from './providerFlow';

/** Registration through Google: the account choice, then the backend's sign-in. */
export const GoogleRegisterLogic = {
  register({ setLoading, setLoadingDone, onSuccess }: ProviderFlowHandlers): void {
    logProviderAuthorizationStarted(RegistrationType.GOOGLE);
    setLoading();
    void GoogleAuthHelper.signUp({
      onCancelled: () => {
        logProviderAuthorizationCancelled(RegistrationType.GOOGLE);
        setLoadingDone();
      },
      // The sign-in already running keeps its own outcome; this press only ends its spinner.
      onInProgress: setLoadingDone,
      onError: () => {
        Toast.show(translate('LOGIN_GOOGLE_ERROR'), 'short');
        setLoadingDone();
      },
      onSuccess: (result) => {
        logProviderAuthorizationCompleted(RegistrationType.GOOGLE);
        return GoogleRegisterLogic.googleRegistrationCompleted(result, setLoadingDone, onSuccess);
      },
    });
  },

  async googleRegistrationCompleted(
    result: GoogleSignInResult,
    setLoadingDone: () => void,
    onSuccess: ProviderFlowHandlers['onSuccess'],
  ): Promise<void> {
    if (!result.serverAuthCode) {
      setLoadingDone();
      reportError('Error during Google sign in');
      return;
    }
    let auth: AuthResponse;
    try {
      auth = await BackendApi.authGoogle(result.serverAuthCode);
    } catch (error) {
      setLoadingDone();
      reportError('Error during Google sign in', error);
      return;
    }
    storeSignIn(auth, RegistrationType.GOOGLE);
    void onSuccess(result.user.name || '');
  },
};

import { translate } from '../../../i18n';
import { type AuthResponse, RegistrationType } from '../../../model';
import {
  logProviderAuthorizationCancelled,
  logProviderAuthorizationCompleted,
  logProviderAuthorizationStarted,
} from '../../../services/analytics';
import { FacebookAuthHelper } from '../../../services/auth/FacebookAuthHelper';
import { storeSignIn } from '../../../services/auth/storeSignIn';
import { BackendApi } from '../../../services/backend';
import { reportError } from '../../../services/errors/reportError';
import { Toast } from '../../../services/native/Toast';
import type { ProviderFlowHandlers } from './providerFlow';

/** Registration through Facebook: the SDK's sign-in, then the backend's. */
export const FacebookRegisterLogic = {
  register({ setLoading, setLoadingDone, onSuccess }: ProviderFlowHandlers): void {
    logProviderAuthorizationStarted(RegistrationType.FACEBOOK);
    setLoading();
    void FacebookAuthHelper.signUp({
      onCancelled: () => {
        logProviderAuthorizationCancelled(RegistrationType.FACEBOOK);
        setLoadingDone();
      },
      onError: () => {
        Toast.show(translate('LOGIN_FACEBOOK_ERROR'), 'short');
        setLoadingDone();
      },
      onSuccess: (token) => {
        logProviderAuthorizationCompleted(RegistrationType.FACEBOOK);
        return FacebookRegisterLogic.providerAuthCompleted(token, setLoadingDone, onSuccess);
      },
    });
  },

  async providerAuthCompleted(
    token: string,
    setLoadingDone: () => void,
    onSuccess: ProviderFlowHandlers['onSuccess'],
  ): Promise<void> {
    let auth: AuthResponse;
    try {
      auth = await BackendApi.authFacebook(token);
    } catch (error) {
      setLoadingDone();
      reportError('Could not register user with facebook', error);
      return;
    }
    storeSignIn(auth, RegistrationType.FACEBOOK);
    void onSuccess('');
  },
};

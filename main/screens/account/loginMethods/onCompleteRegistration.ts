import { translate } from '../../../i18n';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import { RouteNames } from '../../../navigation/RouteNames';
import { BackendApi } from '../../../services/backend';
import { reportError } from '../../../services/errors/reportError';
import { Toast } from '../../../services/native/Toast';
import type { TranslationKey } from '../../../i18n';

/**
 * After a provider registration: the welcome bonus, then age and gender. When the bonus request
 * cannot be sent, the provider's failure toast and the choice again, so a press retries.
 */
export async function onCompleteRegistration(
  navigation: AppNavigation,
  name: string,
  failure: { toastKey: TranslationKey; setLoadingDone: () => void },
): Promise<void> {
  try {
    await BackendApi.postWelcomeBonus();
  } catch (error) {
    reportError('Could not claim the welcome bonus', error);
    Toast.show(translate(failure.toastKey), 'short');
    failure.setLoadingDone();
    return;
  }
  navigation.navigate(RouteNames.REGISTER_REQUEST_INFO, {
    requestGender: true,
    requestAge: true,
    name,
    fromRegisterRoute: true,
  });
}

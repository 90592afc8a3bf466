import { translate } from '../../i18n';
import { SUPPORT_FORM_CANCELLATION } from '../../services/helpCenter';
import { SystemAlert } from '../../services/native/SystemAlert';
import { ZNNativeDeviceHelper } from '../../services/native/ZNNativeDeviceHelper';
import { ZNNativeSharedPreferences } from '../../services/native/ZNNativeSharedPreferences';
import { StorageKeys } from '../../services/storage/StorageKeys';
import type { AppNavigation } from '../AppNavigation';
import { RouteNames } from '../RouteNames';

/** The launch-error alert: it cannot be dismissed, only closed or retried. */
export function showErrorDialog(): void {
  SystemAlert.show(
    translate('LAUNCH_ERROR_DIALOG_TITLE'),
    translate('LAUNCH_ERROR_DIALOG_TEXT'),
    [
      {
        text: translate('LAUNCH_ERROR_DIALOG_CLOSE_BUTTON'),
        onPress: ZNNativeDeviceHelper.justFinish,
      },
      {
        text: translate('LAUNCH_ERROR_DIALOG_RETRY_BUTTON'),
        onPress: ZNNativeDeviceHelper.justRestart,
      },
    ],
    { cancelable: false },
  );
}

/** While a support request is pending every start opens the cancellation form instead. */
export async function checkSupport(navigation: AppNavigation): Promise<boolean> {
  if (!(await ZNNativeSharedPreferences.getBoolean(StorageKeys.SUPPORT))) return false;
  navigation.navigate(RouteNames.DRAWER_STACK, {
    screen: RouteNames.HELP_CENTER,
    params: { context: SUPPORT_FORM_CANCELLATION },
  });
  return true;
}

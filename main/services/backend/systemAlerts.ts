import { translate } from '../../i18n';
import { AppExit } from '../native/AppExit';
import { SystemAlert } from '../native/SystemAlert';
import { ZNNativeIntentHelper } from '../native/ZNNativeIntentHelper';
import { ZNNativeSharedPreferences } from '../native/ZNNativeSharedPreferences';
import { StorageKeys } from '../storage/StorageKeys';

// The update and the server-unavailable alert share this flag, so at most one of them is up.
let systemAlertShowing = false;

export function showUpdateDialog(): void {
  if (systemAlertShowing) return;
  systemAlertShowing = true;
  SystemAlert.show(
    translate('UPDATE_DIALOG_TITLE'),
    translate('UPDATE_DIALOG_TEXT'),
    [
      {
        text: translate('UPDATE_DIALOG_POSITIVE_BUTTON'),
        onPress: () => {
          systemAlertShowing = false;
          ZNNativeIntentHelper.sendIntentForPlayStoreRating();
        },
      },
    ],
    { cancelable: false },
  );
}

export function showServerUnavailableDialog(): void {
  if (systemAlertShowing) return;
  systemAlertShowing = true;
  const closed = () => {
    systemAlertShowing = false;
  };
  SystemAlert.show(
    translate('SERVER_UNAVAILABLE_DIALOG_TITLE'),
    translate('SERVER_UNAVAILABLE_DIALOG_MESSAGE'),
    [{ text: translate('GENERAL_DIALOG_OK'), onPress: closed }],
    { cancelable: true, onDismiss: closed },
  );
}

/**
 * The suspicious-behaviour alert (incompatible-device for a user who is not signed in). Once the
 * user asked for support, later refusals show nothing: every start opens the support form.
 */
export async function showFraudMessage(): Promise<void> {
  if (await ZNNativeSharedPreferences.getBoolean(StorageKeys.SUPPORT)) return;
  const signedIn = await ZNNativeSharedPreferences.isLoggedIn();
  SystemAlert.show(
    translate(signedIn ? 'FRAUD_ERROR_TITLE' : 'INCOMPATIBLE_DIALOG_TITLE'),
    translate(signedIn ? 'FRAUD_ERROR_MESSAGE' : 'INCOMPATIBLE_DIALOG_MESSAGE'),
    [
      {
        text: translate('SUPPORT_HEADER_TEXT'),
        onPress: () => {
          ZNNativeSharedPreferences.setBoolean(StorageKeys.SUPPORT, true);
          AppExit.restartApp();
        },
      },
      { text: translate('GENERAL_DIALOG_OK'), onPress: () => AppExit.exitApp() },
    ],
    { cancelable: false },
  );
}

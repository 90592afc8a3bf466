import { AppState, type AppStateStatus } from 'react-native';
import type { DialogHandle } from './components/views/dialogs/DialogHandle';
import { getLocale, setLanguage, translate } from './i18n';
import { logNotificationClick, logNotificationShow } from './services/analytics';
import { Cache, ROUTES } from './services/backend';
import { reportError } from './services/errors/reportError';
import { NetworkInfo } from './services/native/NetInfo';
import { Pelvaro, type PelvaroAttribution } from './services/native/Pelvaro';
import { PUSH_OPENED_EVENT, PUSH_RECEIVED_EVENT, Pushwoosh } from './services/native/Pushwoosh';
import { Toast } from './services/native/Toast';
import { ZNNativeSharedPreferences } from './services/native/ZNNativeSharedPreferences';
import { StorageKeys } from './services/storage/StorageKeys';
import type { RootStore } from './stores/createRootStore';

export interface AppDialogs {
  retargetDialog: () => DialogHandle | null;
  noNetworkDialog: () => DialogHandle | null;
}

// A second retargeting result that arrives before the flag is stored is dropped here.
let retargetingHandled = false;

/** The retargeting handler: at most once per installation. */
export async function handleAttribution(
  attribution: PelvaroAttribution,
  stores: RootStore,
  dialogs: AppDialogs,
): Promise<void> {
  if (attribution.campaign?.type !== 'retargeting' || retargetingHandled) return;
  retargetingHandled = true;
  if (await ZNNativeSharedPreferences.getBoolean(StorageKeys.IS_RETARGET_USER)) return;
  let promotion = '';
  try {
    promotion = (await Pelvaro.getRetargetingParameters())?.promotion ?? '';
  } catch (error) {
    reportError('Could not get retargeting parameters', error);
  }
  ZNNativeSharedPreferences.setBoolean(StorageKeys.IS_RETARGET_USER, true);
  if (promotion !== '') stores.userStore.setUserPromotion(promotion);
  stores.appStore.enableLongOfferwall();
  dialogs.retargetDialog()?.show();
  if (await ZNNativeSharedPreferences.isLoggedIn()) void stores.appStore.loadApps();
}

/** For tests: a new process has handled no result yet. */
export function resetRetargetingGuard(): void {
  retargetingHandled = false;
}

/**
 * The root component's listeners, in this order: pushes, the device language, the network state,
 * and the app state with the retargeting listener. Gives the removal of what can be removed.
 */
export function registerAppListeners(stores: RootStore, dialogs: AppDialogs): () => void {
  const { stateStore } = stores;
  const pushReceived = Pushwoosh.addPushListener(PUSH_RECEIVED_EVENT, (payload) => {
    logNotificationShow(payload.element_name);
    if (payload.l) stateStore.checkDonationStatus(payload.l);
  });
  const pushOpened = Pushwoosh.addPushListener(PUSH_OPENED_EVENT, (payload) =>
    logNotificationClick(payload.element_name),
  );

  setLanguage(getLocale());
  let lastState: AppStateStatus = AppState.currentState;
  const language = AppState.addEventListener('change', (next) => {
    if ((lastState === 'inactive' || lastState === 'background') && next === 'active') {
      setLanguage(getLocale());
    }
    lastState = next;
  });

  const network = NetworkInfo.addListener((state) => {
    if (state.isConnected) {
      dialogs.noNetworkDialog()?.dismiss();
      return;
    }
    const dialog = dialogs.noNetworkDialog();
    if (dialog) dialog.show();
    else Toast.show(translate('NO_NETWORK_DIALOG_TITLE'), 'long');
  });

  const appState = AppState.addEventListener('change', (next) => {
    Cache.Instance.invalidate(ROUTES.GET_WALLET);
    Cache.Instance.invalidate(ROUTES.GET_USER);
    stateStore.setApplicationState(next);
  });
  const onAttribution = (attribution: PelvaroAttribution) => {
    void handleAttribution(attribution, stores, dialogs).catch((error: unknown) =>
      reportError('Could not handle retargeting', error),
    );
  };
  Pelvaro.registerAttributionListener(onAttribution).catch((error: unknown) =>
    reportError('Could not register attribution listener', error),
  );

  return () => {
    pushReceived.remove();
    pushOpened.remove();
    language.remove();
    network();
    appState.remove();
    // The root lives as long as the app; this runs only when a test unmounts it.
    Pelvaro.removeAttributionListener(onAttribution);
  };
}

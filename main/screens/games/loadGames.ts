import { translate } from '../../i18n';
import { AdjoeService } from '../../services/adjoe';
import { reportError } from '../../services/errors/reportError';
import { Toast } from '../../services/native/Toast';
import type { RootStore } from '../../stores/createRootStore';

/**
 * The games screen's load: the profile, the usage permission, the wallet, then the campaigns,
 * each after the one before. The loaders report their own failures; anything else ends the
 * sequence with the generic error.
 */
export async function loadGames({ userStore, walletStore, appStore }: RootStore): Promise<void> {
  try {
    await userStore.loadUserData();
    await userStore.loadStatusUsagePermission();
    await walletStore.loadWallet();
    await appStore.loadApps();
    if (appStore.allApps.length > 0) AdjoeService.logEventCampaignsShown();
  } catch (error) {
    Toast.show(translate('GENERIC_ERROR_MESSAGE'), 'long');
    reportError('Could not load the games', error);
  }
}

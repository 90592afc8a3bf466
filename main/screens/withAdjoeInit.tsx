import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { type ComponentType, type FunctionComponent, useCallback } from 'react';
import { AppState } from 'react-native';
import { AdjoeService } from '../services/adjoe';
import { reportError } from '../services/errors/reportError';
import type { RootStore } from '../stores/createRootStore';
import { useStores } from '../stores/useStores';

/** One refresh of the Adjoe state, only right after a return to the foreground. */
export async function refreshAdjoe(stores: RootStore, reloadCampaigns: boolean): Promise<void> {
  const { stateStore, userStore, appStore } = stores;
  if (!stateStore.wasMovedToForeground) return;
  try {
    await AdjoeService.initAdjoeSDK();
    await userStore.loadStatusUsagePermission();
    if (reloadCampaigns && userStore.shouldReceiveAdjoeOfferwall) {
      AdjoeService.logEventFirstImpression();
      await appStore.loadApps();
      if (appStore.allApps.length > 0) AdjoeService.logEventCampaignsShown();
    }
  } catch (error) {
    reportError('Could not refresh data', error);
  }
}

/**
 * Wraps a main screen so the Adjoe SDK, the usage permission and, for the games, the campaigns
 * are brought up to date after the app was in the background. Adds nothing visible.
 */
export function withAdjoeInit<Props extends object>(
  Screen: ComponentType<Props>,
  reloadCampaigns = false,
): FunctionComponent<Props> {
  function WithAdjoeInit(props: Props) {
    const stores = useStores();
    useFocusEffect(
      useCallback(() => {
        void refreshAdjoe(stores, reloadCampaigns);
        const subscription = AppState.addEventListener('change', (state) => {
          if (state === 'active') void refreshAdjoe(stores, reloadCampaigns);
        });
        return () => subscription.remove();
        // Bound to the properties: new properties while focused refresh once more.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [stores, props]),
    );
    return <Screen {...props} />;
  }
  WithAdjoeInit.displayName = `withAdjoeInit(${Screen.displayName ?? Screen.name})`;
  return observer(WithAdjoeInit);
}

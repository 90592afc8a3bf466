import { observer } from 'mobx-react-lite';
import { type ComponentType, useRef } from 'react';
import { useLogInstalledAppsShown } from '../../../hooks/analyticsScreenHooks';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useBackButtonHandler } from '../../../navigation/useBackButtonHandler';
import { type AdjoeApp, CAMPAIGN_TYPE_PLAYTIME } from '../../../services/adjoe';
import {
  logPartnerAppLaunched,
  logUsagePermissionRequestAccepted,
  logUsagePermissionRequestDeclined,
} from '../../../services/analytics';
import { reportError } from '../../../services/errors/reportError';
import { useStores } from '../../../stores/useStores';
import {
  PermissionRequestDialog,
  type PermissionRequestDialogHandle,
} from '../permission/PermissionRequestDialog';

export interface InstalledAppsProps {
  activeApps: readonly AdjoeApp[];
  loading: boolean;
  onRefresh: () => void;
  onPressInstalledApp: (app: AdjoeApp) => void;
}

// Not awaited by the press; the user sees nothing of a failure.
async function launch(app: AdjoeApp): Promise<void> {
  logPartnerAppLaunched(app.package_name);
  try {
    await app.launchApp();
  } catch (error) {
    reportError(`Error trying to launch app ${app.package_name} from adjoe method`, error);
  }
}

/**
 * Hands the installed apps to the view, with the refresh and the press: a play-time app without
 * the usage permission asks for it instead of opening.
 */
export function withInstalledAppsData(View: ComponentType<InstalledAppsProps>) {
  return observer(function InstalledAppsData() {
    const { appStore, userStore } = useStores();
    const navigation = useAppNavigation();
    useBackButtonHandler({ props: { navigation: { goBack: navigation.goBack } } });
    useLogInstalledAppsShown(appStore.loading);
    const dialog = useRef<PermissionRequestDialogHandle>(null);

    const onRefresh = () => {
      if (userStore.shouldReceiveAdjoeOfferwall) void appStore.loadApps();
    };
    const onPressInstalledApp = (app: AdjoeApp) => {
      if (
        app.campaign_type === CAMPAIGN_TYPE_PLAYTIME &&
        userStore.userHasGrantedPermission !== true
      ) {
        dialog.current?.show();
        return;
      }
      void launch(app);
    };

    return (
      <>
        <View
          activeApps={appStore.installedApps}
          loading={appStore.loading}
          onRefresh={onRefresh}
          onPressInstalledApp={onPressInstalledApp}
        />
        <PermissionRequestDialog
          ref={dialog}
          onSuccess={logUsagePermissionRequestAccepted}
          onDismiss={logUsagePermissionRequestDeclined}
        />
      </>
    );
  });
}

/*
 * Supplies the permission view with its spinner state and button handlers. On mount it reads a
 * stored flag that unlocks the buttons and decides whether request events are logged. Granting
 * shows the spinner and hands over to the SDK; the return to the foreground then either opens the
 * drawer or brings the buttons back. Cancelling opens the drawer directly.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { type ComponentType, useCallback, useEffect, useState } from 'react';
import { useLogUsagePermissionGiven } from '../../../hooks/analyticsScreenHooks';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import type { LoginStackParamList } from '../../../navigation/types';
import { RouteNames } from '../../../navigation/RouteNames';
import { AdjoeService } from '../../../services/adjoe';
import {
  logUsagePermissionRequestAccepted,
  logUsagePermissionRequestDeclined,
  logUsagePermissionRequestShown,
} from '../../../services/analytics';
import { ZNNativeSharedPreferences } from '../../../services/native/ZNNativeSharedPreferences';
import { StorageKeys } from '../../../services/storage/StorageKeys';
import { isExactlyTrue } from '../../../services/storage/storedValues';
import { useStores } from '../../../stores/useStores';

export interface UsagePermissionViewProps {
  showSpinner: boolean;
  onPressPositive: () => void;
  onPressNegative: () => void;
}

type Props = NativeStackScreenProps<LoginStackParamList, 'Register_Usage_Permission'>;

/** Until the stored flag is read, the buttons do nothing; after it, whether requests are logged. */
type RequestAnalytics = 'unread' | 'on' | 'off';

/**
 * Call this once per view at module level: each call creates a new component type, and React would
 * remount the screen if that type changed between renders.
 */
export function withRegisterPermissionRequestLogic(View: ComponentType<UsagePermissionViewProps>) {
  function UsagePermissionRequest({ navigation }: Props) {
    const { stateStore, userStore } = useStores();
    const [showSpinner, setShowSpinner] = useState(false);
    const [analytics, setAnalytics] = useState<RequestAnalytics>('unread');
    const granted = useLogUsagePermissionGiven(userStore);
    const wasMovedToForeground = stateStore.wasMovedToForeground;
    // The drawer lies outside the login stack; the parent navigator takes the route.
    const appNavigation: AppNavigation = navigation;

    // The shown event is logged in the same callback that unlocks the buttons, so it comes before
    // any accept or decline. A stored 'true' turns logging off; a missing value leaves it on.
    useEffect(() => {
      ZNNativeSharedPreferences.getValue(StorageKeys.WASSTARTBONUSDIALOGSHOWN, (value) => {
        const off = isExactlyTrue(value);
        if (!off) logUsagePermissionRequestShown();
        setAnalytics(off ? 'off' : 'on');
      });
    }, []);

    // Pressing grant changes none of these dependencies, so the spinner stays until the foreground
    // flag or the permission changes. The focus check keeps a covered screen from navigating.
    useEffect(() => {
      if (wasMovedToForeground && granted && navigation.isFocused()) {
        appNavigation.navigate(RouteNames.DRAWER_STACK);
      } else {
        setShowSpinner(false);
      }
    }, [wasMovedToForeground, granted, navigation, appNavigation]);

    const onPressPositive = useCallback(() => {
      if (analytics === 'unread') return;
      if (analytics === 'on') logUsagePermissionRequestAccepted();
      setShowSpinner(true);
      AdjoeService.forwardToUsagePermission();
    }, [analytics]);

    const onPressNegative = useCallback(() => {
      if (analytics === 'unread') return;
      if (analytics === 'on') logUsagePermissionRequestDeclined();
      // Sent whether logging is on or off; only the analytics call above depends on the flag.
      AdjoeService.logEventUsagePermissionDeclined();
      appNavigation.navigate(RouteNames.DRAWER_STACK);
    }, [analytics, appNavigation]);

    return (
      <View
        showSpinner={showSpinner}
        onPressPositive={onPressPositive}
        onPressNegative={onPressNegative}
      />
    );
  }
  // Without observer, a change of wasMovedToForeground in the store would not by itself re-render
  // this component and run the effect.
  return observer(UsagePermissionRequest);
}

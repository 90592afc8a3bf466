// When the screens publish their views: on focus and on each return of the app to the
// foreground while focused, and again when an input of the hook changes while focused.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  AdjoeService,
  CAMPAIGN_TYPE_ADVANCE,
  CAMPAIGN_TYPE_ADVANCE_PLUS,
  CAMPAIGN_TYPE_PLAYTIME,
} from '../services/adjoe';
import {
  logAdjoeOfferwallOpen,
  logAdjoeOfferwallShow,
  logDiscoverScreenShow,
  logInstalledAppsScreenShown,
  logPayoutPageShown,
  logTosAcceptButtonShow,
  logUsagePermissionGiven,
  logVoucherPayoutPageShown,
} from '../services/analytics';
import { reportError } from '../services/errors/reportError';
import { ZNNativeSharedPreferences } from '../services/native/ZNNativeSharedPreferences';
import { StorageKeys } from '../services/storage/StorageKeys';
import { flagText } from '../services/storage/storedValues';
import type { UserStore } from '../stores';
import { onForeground, publishNowAndOnForeground } from './onForeground';

export function useLogDiscoverScreenShow(): void {
  useFocusEffect(useCallback(() => publishNowAndOnForeground(logDiscoverScreenShow), []));
}

export interface AdjoeOfferwallLists {
  loading: boolean;
  playtimeApps: readonly unknown[];
  advanceApps: readonly unknown[];
  advancePlusApps: readonly unknown[];
}

/** Once the campaigns are loaded: the offerwall's opening, then the size of each non-empty list. */
export function useLogGotAdjoeOfferwall({
  loading,
  playtimeApps,
  advanceApps,
  advancePlusApps,
}: AdjoeOfferwallLists): void {
  const playtime = playtimeApps.length;
  const advance = advanceApps.length;
  const advancePlus = advancePlusApps.length;
  useFocusEffect(
    useCallback(() => {
      if (loading) return;
      logAdjoeOfferwallOpen();
      if (playtime > 0) logAdjoeOfferwallShow(playtime, CAMPAIGN_TYPE_PLAYTIME);
      if (advance > 0) logAdjoeOfferwallShow(advance, CAMPAIGN_TYPE_ADVANCE);
      if (advancePlus > 0) logAdjoeOfferwallShow(advancePlus, CAMPAIGN_TYPE_ADVANCE_PLUS);
    }, [loading, playtime, advance, advancePlus]),
  );
}

/** Skipped on focus while `skip` is set; a return to the foreground publishes regardless. */
export function useLogInstalledAppsShown(skip: boolean): void {
  useFocusEffect(
    useCallback(() => {
      if (!skip) logInstalledAppsScreenShown();
      return onForeground(logInstalledAppsScreenShown);
    }, [skip]),
  );
}

export function useLogPayoutPageLanded(): void {
  useFocusEffect(useCallback(() => publishNowAndOnForeground(logPayoutPageShown), []));
}

/** `voucherCategories` is not published; a change of it publishes the view again. */
export function useLogPayoutVoucherLanded(voucherCategories: number): void {
  useFocusEffect(
    useCallback(() => {
      void voucherCategories;
      return publishNowAndOnForeground(logVoucherPayoutPageShown);
    }, [voucherCategories]),
  );
}

export type UsagePermissionSource = Pick<
  UserStore,
  'loadStatusUsagePermission' | 'userGrantUsagePermission'
>;

/**
 * On each return to the foreground: refreshes the permission and compares it with the last
 * grant on record; a new grant is published once and recorded. Gives back whether this screen
 * has seen a new grant.
 */
export function useLogUsagePermissionGiven(userStore: UsagePermissionSource): boolean {
  const [granted, setGranted] = useState(false);
  useFocusEffect(
    useCallback(
      () =>
        onForeground(() => {
          void checkUsagePermission(userStore, () => setGranted(true));
        }),
      [userStore],
    ),
  );
  return granted;
}

async function checkUsagePermission(
  userStore: UsagePermissionSource,
  onNewGrant: () => void,
): Promise<void> {
  await userStore.loadStatusUsagePermission();
  let stored: string | null;
  try {
    stored = await ZNNativeSharedPreferences.getString(StorageKeys.USAGE_PERMISSION_GIVEN);
  } catch (error) {
    reportError('Could not read usage permission record', error);
    return;
  }
  const isGranted = userStore.userGrantUsagePermission === true;
  const recordedNotGranted = stored === null || stored === '' || stored === 'false';
  if (recordedNotGranted && isGranted) {
    logUsagePermissionGiven();
    AdjoeService.logEventUsagePermissionAccepted();
    ZNNativeSharedPreferences.setValue(StorageKeys.USAGE_PERMISSION_GIVEN, flagText(true));
    onNewGrant();
  } else if (stored === 'true' && !isGranted) {
    ZNNativeSharedPreferences.setValue(StorageKeys.USAGE_PERMISSION_GIVEN, flagText(false));
  }
}

/** Publishes whenever `shown` is true after a change, and at mount when it starts true. */
export function useLogTosButtonShow(shown: boolean): void {
  useEffect(() => {
    if (shown) logTosAcceptButtonShow();
  }, [shown]);
}

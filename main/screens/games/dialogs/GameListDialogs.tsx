import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import type { AdjoePlaytimeApp } from '../../../services/adjoe';
import { logWelcomeBonusDialogShown } from '../../../services/analytics';
import { ZNNativeSharedPreferences } from '../../../services/native/ZNNativeSharedPreferences';
import { StorageKeys } from '../../../services/storage/StorageKeys';
import { useStores } from '../../../stores/useStores';
import { GameInstallDialog, type GameInstallDialogHandle } from './GameInstallDialog';
import { PromoDealDialog, type PromoDealDialogHandle } from './PromoDealDialog';
import { StartBonusDialog, type StartBonusDialogHandle } from './StartBonusDialog';
import { welcomeBonusAmount } from './welcomeBonus';

export interface GameListDialogsProps {
  partnerApp: AdjoePlaytimeApp | null;
  dismissPartnerApp: () => void;
  dismissPromoDialog: () => void;
}

/** The games screen's dialogs: welcome bonus, Gold Deal and install; it decides when each opens. */
export const GameListDialogs = observer(function GameListDialogs({
  partnerApp,
  dismissPartnerApp,
  dismissPromoDialog,
}: GameListDialogsProps) {
  const { walletStore, appStore, stateStore } = useStores();
  const installDialog = useRef<GameInstallDialogHandle>(null);
  const promoDialog = useRef<PromoDealDialogHandle>(null);
  const startBonusDialog = useRef<StartBonusDialogHandle>(null);
  // The stored flag is read through a callback; overlapping runs must not offer the dialog twice.
  const welcomeChecked = useRef(false);
  // A promotion without a known start stays acknowledged for this run once "Great!" was pressed.
  const acknowledgedWithoutStart = useRef(false);
  const entries = walletStore.entries;

  useEffect(() => {
    void walletStore.loadWallet();
  }, [walletStore]);

  const goldDealCheck = () => {
    if (acknowledgedWithoutStart.current && appStore.beginDate === null) return;
    if (appStore.canShowPromoDialog && appStore.isPromotionRunning) promoDialog.current?.show();
  };

  // The start routine, after every drawing.
  useEffect(() => {
    const amount = welcomeBonusAmount(entries);
    if (amount !== null && !welcomeChecked.current) {
      welcomeChecked.current = true;
      ZNNativeSharedPreferences.getValue(StorageKeys.WASSTARTBONUSDIALOGSHOWN, (stored) => {
        if (stored === 'true') return;
        ZNNativeSharedPreferences.setValue(StorageKeys.WASSTARTBONUSDIALOGSHOWN, 'true');
        if (!startBonusDialog.current) return;
        logWelcomeBonusDialogShown();
        startBonusDialog.current.show(amount);
      });
    }
    goldDealCheck();
    if (partnerApp) {
      installDialog.current?.show(partnerApp);
      dismissPartnerApp();
    }
  });

  // Registered anew with every drawing, so one listener of the host is live at any time.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', () => {
      if (!stateStore.wasMovedToForeground) return;
      installDialog.current?.dismiss();
      goldDealCheck();
    });
    return () => subscription.remove();
  });

  return (
    <>
      <StartBonusDialog
        ref={startBonusDialog}
        onSuccess={dismissPromoDialog}
        onDismiss={dismissPromoDialog}
      />
      <PromoDealDialog
        ref={promoDialog}
        onAcknowledged={() => {
          if (appStore.beginDate === null) acknowledgedWithoutStart.current = true;
        }}
      />
      <GameInstallDialog ref={installDialog} onDismiss={dismissPartnerApp} />
    </>
  );
});

import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { AppState, type AppStateStatus, Text } from 'react-native';
import { ImageViewWithLoader } from '../../../components/views/ImageViewWithLoader';
import { translate } from '../../../i18n';
import type { AdjoePlaytimeApp } from '../../../services/adjoe';
import { getInstallLink } from '../../../services/adjoe/levelRules';
import { logOfferwallDialogAccepted, logOfferwallDialogShown } from '../../../services/analytics';
import { reportError } from '../../../services/errors/reportError';
import { DialogStyles } from '../../../theme';
import { DialogsLayout } from './DialogsLayout';
import { DialogFrame } from '../../../components/views/dialogs/DialogFrame';

export interface GameInstallDialogHandle {
  show(partnerApp: AdjoePlaytimeApp): void;
  dismiss(): void;
}

export interface GameInstallDialogProps {
  onDismiss?: () => void;
}

const wasAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/** Tells the user the store page of the pressed game comes next, and starts the click-through. */
export const GameInstallDialog = forwardRef<GameInstallDialogHandle, GameInstallDialogProps>(
  function GameInstallDialog({ onDismiss }, ref) {
    const [visible, setVisible] = useState(false);
    const [loading, setLoading] = useState(false);
    const [partnerApp, setPartnerApp] = useState<AdjoePlaytimeApp | null>(null);
    const appState = useRef<AppStateStatus>(AppState.currentState);

    useImperativeHandle(
      ref,
      () => ({
        show: (app: AdjoePlaytimeApp) => {
          setPartnerApp(app);
          setVisible(true);
        },
        dismiss: () => setVisible(false),
      }),
      [],
    );

    useEffect(() => {
      const subscription = AppState.addEventListener('change', (next) => {
        if (wasAway(appState.current) && next === 'active') setVisible(false);
        appState.current = next;
        setLoading(false);
      });
      return () => subscription.remove();
    }, []);

    useEffect(() => {
      if (visible && partnerApp) {
        logOfferwallDialogShown(partnerApp.package_name, partnerApp.campaign_type);
      }
    }, [visible, partnerApp]);

    const onOpen = async () => {
      setLoading(true);
      if (!partnerApp) {
        reportError('Can not launch PlayStore because partner app is null or undefined');
        return;
      }
      logOfferwallDialogAccepted(partnerApp.package_name, partnerApp.campaign_type);
      try {
        await getInstallLink(partnerApp);
      } catch (error) {
        reportError('Could not get install link', error);
        // No store page will send the app away, so the wait ends here.
        setLoading(false);
      }
    };

    const onNegative = () => {
      if (loading) return;
      setVisible(false);
      onDismiss?.();
    };

    return (
      <DialogFrame
        visible={visible}
        onRequestClose={onNegative}
        icon={
          <ImageViewWithLoader
            url={partnerApp?.icon_url}
            width={DialogsLayout.installIconSize}
            height={DialogsLayout.installIconSize}
            borderRadius={DialogsLayout.installIconRadius}
          />
        }
        header={translate('GAMES_LIST_INSTALL_DIALOG_HEADER')}
        body={
          <>
            {translate('GAMES_LIST_INSTALL_DIALOG_TEXT_1')}
            <Text style={DialogStyles.bold}>
              {translate('GAMES_LIST_INSTALL_DIALOG_TEXT_2', {
                install_appID: partnerApp?.name ?? '',
              })}
            </Text>
            {translate('GAMES_LIST_INSTALL_DIALOG_TEXT_3')}
          </>
        }
        buttons={[
          {
            title: translate('GAMES_LIST_INSTALL_DIALOG_INSTALL_BUTTON_TEXT'),
            onPress: () => void onOpen(),
            positive: true,
            busy: loading,
          },
          { title: translate('GENERAL_DIALOG_CANCEL'), onPress: onNegative, positive: false },
        ]}
      />
    );
  },
);

import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ActivityIndicator,
  AppState,
  type AppStateStatus,
  Modal,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { ImageViewWithLoader } from '../../../components/views/ImageViewWithLoader';
import { translate } from '../../../i18n';
import type { AdjoePlaytimeApp } from '../../../services/adjoe';
import { getInstallLink } from '../../../services/adjoe/levelRules';
import { logOfferwallDialogAccepted, logOfferwallDialogShown } from '../../../services/analytics';
import { reportError } from '../../../services/errors/reportError';
import { Colors, DialogStyles } from '../../../theme';
import { DialogsLayout } from './DialogsLayout';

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
      <Modal transparent visible={visible} animationType="fade" onRequestClose={onNegative}>
        <View style={DialogStyles.container}>
          <View style={DialogStyles.dialogBorder}>
            <View style={DialogStyles.content}>
              <ImageViewWithLoader
                url={partnerApp?.icon_url}
                width={DialogsLayout.installIconSize}
                height={DialogsLayout.installIconSize}
                borderRadius={DialogsLayout.installIconRadius}
              />
              <Text style={DialogStyles.contentHeaderTextDialog} accessibilityRole="header">
                {translate('GAMES_LIST_INSTALL_DIALOG_HEADER')}
              </Text>
              <Text style={DialogStyles.contentBodyText}>
                {translate('GAMES_LIST_INSTALL_DIALOG_TEXT_1')}
                <Text style={DialogStyles.bold}>
                  {translate('GAMES_LIST_INSTALL_DIALOG_TEXT_2', {
                    install_appID: partnerApp?.name ?? '',
                  })}
                </Text>
                {translate('GAMES_LIST_INSTALL_DIALOG_TEXT_3')}
              </Text>
            </View>
            <View style={DialogStyles.buttonContainerMultiple}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ disabled: loading, busy: loading }}
                disabled={loading}
                style={DialogStyles.buttonTouchableArea}
                onPress={() => void onOpen()}
              >
                <View style={DialogStyles.buttonPositive}>
                  {loading ? (
                    <ActivityIndicator size="small" color={Colors.white} />
                  ) : (
                    <Text style={DialogStyles.buttonTextPositive}>
                      {translate('GAMES_LIST_INSTALL_DIALOG_INSTALL_BUTTON_TEXT').toUpperCase()}
                    </Text>
                  )}
                </View>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                style={DialogStyles.buttonTouchableArea}
                onPress={onNegative}
              >
                <View style={DialogStyles.buttonNegative}>
                  <Text style={DialogStyles.buttonTextNegative}>
                    {translate('GENERAL_DIALOG_CANCEL').toUpperCase()}
                  </Text>
                </View>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    );
  },
);

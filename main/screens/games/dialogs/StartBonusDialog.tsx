import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { translate } from '../../../i18n';
import { logWelcomeBonusDialogButtonClickedPositive } from '../../../services/analytics';
import { DialogStyles } from '../../../theme';
import { GiftPicture } from '../pictures/Pictures';
import { DialogsLayout } from './DialogsLayout';

export interface StartBonusDialogHandle {
  show(coins: number): void;
  dismiss(): void;
}

export interface StartBonusDialogProps {
  onSuccess?: () => void;
  onDismiss?: () => void;
}

/** The welcome dialog with the coins of the welcome bonus. */
export const StartBonusDialog = forwardRef<StartBonusDialogHandle, StartBonusDialogProps>(
  function StartBonusDialog({ onSuccess, onDismiss }, ref) {
    const [visible, setVisible] = useState(false);
    const [coins, setCoins] = useState(0);
    useImperativeHandle(
      ref,
      () => ({
        show: (amount: number) => {
          setCoins(amount);
          setVisible(true);
        },
        dismiss: () => setVisible(false),
      }),
      [],
    );

    const onPositive = () => {
      setVisible(false);
      logWelcomeBonusDialogButtonClickedPositive();
      onSuccess?.();
    };
    const onBack = () => {
      setVisible(false);
      onDismiss?.();
    };

    return (
      <Modal transparent visible={visible} animationType="fade" onRequestClose={onBack}>
        <View style={DialogStyles.container}>
          <View style={DialogStyles.dialogBorder}>
            <View style={DialogStyles.image}>
              <View style={StyleSheet.absoluteFill}>
                <GiftPicture width="100%" height={DialogsLayout.welcomePictureSize} />
              </View>
              <Text style={DialogStyles.textCoins}>{coins}</Text>
            </View>
            <View style={DialogStyles.content}>
              <Text style={DialogStyles.contentHeaderTextDialog} accessibilityRole="header">
                {translate('START_BONUS_DIALOG_HEADER')}
              </Text>
              <Text style={DialogStyles.contentBodyText}>
                {translate('START_BONUS_DIALOG_TEXT_1')}
                <Text style={DialogStyles.bold}>
                  {translate('START_BONUS_DIALOG_TEXT_2', {
                    coins,
                    currency: translate('GENERAL_COINS'),
                  })}
                </Text>
                {translate('START_BONUS_DIALOG_TEXT_3')}
              </Text>
            </View>
            <View style={DialogStyles.buttonContainerSingle}>
              <TouchableOpacity
                accessibilityRole="button"
                style={DialogStyles.buttonTouchableArea}
                onPress={onPositive}
              >
                <View style={DialogStyles.buttonPositive}>
                  <Text style={DialogStyles.buttonTextPositive}>
                    {translate('START_BONUS_DIALOG_POSITIVE_BUTTON').toUpperCase()}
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

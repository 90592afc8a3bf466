import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../../i18n';
import { logWelcomeBonusDialogButtonClickedPositive } from '../../../services/analytics';
import { DialogStyles } from '../../../theme';
import { GiftPicture } from '../pictures/Pictures';
import { DialogsLayout } from './DialogsLayout';
import { DialogFrame } from '../../../components/views/dialogs/DialogFrame';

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
      <DialogFrame
        visible={visible}
        onRequestClose={onBack}
        picture={
          <View style={DialogStyles.image}>
            <View style={StyleSheet.absoluteFill}>
              <GiftPicture width="100%" height={DialogsLayout.welcomePictureSize} />
            </View>
            <Text style={DialogStyles.textCoins}>{coins}</Text>
          </View>
        }
        header={translate('START_BONUS_DIALOG_HEADER')}
        body={
          <>
            {translate('START_BONUS_DIALOG_TEXT_1')}
            <Text style={DialogStyles.bold}>
              {translate('START_BONUS_DIALOG_TEXT_2', {
                coins,
                currency: translate('GENERAL_COINS'),
              })}
            </Text>
            {translate('START_BONUS_DIALOG_TEXT_3')}
          </>
        }
        buttons={[
          {
            title: translate('START_BONUS_DIALOG_POSITIVE_BUTTON'),
            onPress: onPositive,
            positive: true,
          },
        ]}
      />
    );
  },
);

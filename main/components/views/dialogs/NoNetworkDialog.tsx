import { forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { BrandConfig } from '../../../brand';
import { translate } from '../../../i18n';
import { NetworkInfo } from '../../../services/native/NetInfo';
import { DialogStyles } from '../../../theme';
import type { DialogHandle } from './DialogHandle';

export interface NoNetworkDialogProps {
  /** Runs after the OK button or back; the root component exits the app. */
  onDismiss: () => void;
}

/** Shown while the device is offline; it cannot be dismissed while the device stays offline. */
export const NoNetworkDialog = forwardRef<DialogHandle, NoNetworkDialogProps>(
  function NoNetworkDialog({ onDismiss }, ref) {
    const [visible, setVisible] = useState(false);
    const connected = useRef(false);

    // Registered before the root component's own listener, so a change is known here first.
    useLayoutEffect(
      () =>
        NetworkInfo.addListener((state) => {
          connected.current = state.isConnected;
        }),
      [],
    );

    const handle: DialogHandle = {
      show: () => setVisible(true),
      dismiss: () => {
        if (connected.current) setVisible(false);
      },
    };
    useImperativeHandle(ref, () => handle);

    const close = () => {
      handle.dismiss();
      onDismiss();
    };

    return (
      <Modal transparent visible={visible} onRequestClose={close} animationType="fade">
        <View style={DialogStyles.container}>
          <View style={DialogStyles.dialogBorder} accessibilityRole="alert">
            <View style={DialogStyles.content}>
              <Text style={DialogStyles.contentHeaderTextDialog}>
                {translate('NO_NETWORK_DIALOG_TITLE')}
              </Text>
              <Text style={DialogStyles.contentBodyText}>
                {translate('NO_NETWORK_DIALOG_TEXT', { app: BrandConfig.app_name })}
              </Text>
            </View>
            <View style={DialogStyles.buttonContainerSingle}>
              <Pressable
                style={DialogStyles.buttonTouchableArea}
                onPress={close}
                accessibilityRole="button"
              >
                <View style={DialogStyles.buttonPositive}>
                  <Text style={DialogStyles.buttonTextPositive}>
                    {translate('GENERAL_DIALOG_OK').toUpperCase()}
                  </Text>
                </View>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    );
  },
);

import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Text, TouchableOpacity, View } from 'react-native';
import { BrandConfig } from '../../../brand';
import { translate } from '../../../i18n';
import { AdjoeService } from '../../../services/adjoe';
import { DialogStyles } from '../../../theme';

export interface PermissionRequestDialogHandle {
  show(): void;
  dismiss(): void;
}

export interface PermissionRequestDialogProps {
  onSuccess?: () => void;
  onDismiss?: () => void;
}

/** Explains the usage-access request; "Grant" opens the system's setting. */
export const PermissionRequestDialog = forwardRef<
  PermissionRequestDialogHandle,
  PermissionRequestDialogProps
>(function PermissionRequestDialog({ onSuccess, onDismiss }, ref) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(
    ref,
    () => ({ show: () => setVisible(true), dismiss: () => setVisible(false) }),
    [],
  );

  const onGrant = () => {
    setVisible(false);
    onSuccess?.();
    AdjoeService.forwardToUsagePermission();
  };
  const onCancel = () => {
    setVisible(false);
    onDismiss?.();
  };

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={DialogStyles.container}>
        <View style={DialogStyles.dialogBorder}>
          <View style={DialogStyles.content}>
            <Text style={DialogStyles.contentHeaderTextDialog} accessibilityRole="header">
              {translate('PERMISSION_REQUEST_DIALOG_HEADER')}
            </Text>
            <Text style={DialogStyles.contentBodyText}>
              {translate('PERMISSION_REQUEST_DIALOG_DESCRIPTION', { app: BrandConfig.app_name })}
            </Text>
          </View>
          <View style={DialogStyles.buttonContainerMultiple}>
            <TouchableOpacity
              accessibilityRole="button"
              style={DialogStyles.buttonTouchableArea}
              onPress={onGrant}
            >
              <View style={DialogStyles.buttonPositive}>
                <Text style={DialogStyles.buttonTextPositive}>
                  {translate('PERMISSION_REQUEST_DIALOG_POSITIVE_BUTTON').toUpperCase()}
                </Text>
              </View>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              style={DialogStyles.buttonTouchableArea}
              onPress={onCancel}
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
});

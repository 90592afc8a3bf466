/*
 * Shows a dialog that explains the usage-access request before the user is sent to the system
 * setting. The parent opens and closes it through a ref, while the visible state stays in here.
 * Both buttons hide the dialog first and then tell the parent which answer was given.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { BrandConfig } from '../../../brand';
import { translate } from '../../../i18n';
import { AdjoeService } from '../../../services/adjoe';
import { DialogFrame } from '../../../components/views/dialogs/DialogFrame';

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
  // Closing through the handle only hides the dialog; neither callback runs, so it does not count
  // as a refusal.
  useImperativeHandle(
    ref,
    () => ({ show: () => setVisible(true), dismiss: () => setVisible(false) }),
    [],
  );

  // onSuccess means that the user agreed to go to the setting, not that access was granted there.
  // It runs before the app hands over to the setting.
  const onGrant = () => {
    setVisible(false);
    onSuccess?.();
    AdjoeService.forwardToUsagePermission();
  };
  // Also serves as the frame's close request, so the back button counts as a refusal like
  // "Cancel".
  const onCancel = () => {
    setVisible(false);
    onDismiss?.();
  };

  return (
    <DialogFrame
      visible={visible}
      onRequestClose={onCancel}
      header={translate('PERMISSION_REQUEST_DIALOG_HEADER')}
      body={translate('PERMISSION_REQUEST_DIALOG_DESCRIPTION', { app: BrandConfig.app_name })}
      buttons={[
        {
          title: translate('PERMISSION_REQUEST_DIALOG_POSITIVE_BUTTON'),
          onPress: onGrant,
          positive: true,
        },
        { title: translate('GENERAL_DIALOG_CANCEL'), onPress: onCancel, positive: false },
      ]}
    />
  );
});

import { type Ref, useImperativeHandle, useState } from 'react';
import { translate } from '../../../i18n';
import { BackendApi } from '../../../services/backend';
import { reportError } from '../../../services/errors/reportError';
import { Toast } from '../../../services/native/Toast';
import { DialogFrame } from '../../../components/views/dialogs/DialogFrame';
import type { DialogHandle, DialogOutcomes } from '../../../components/views/dialogs/DialogHandle';

interface PasswordForgottenDialogProps extends DialogOutcomes {
  ref?: Ref<DialogHandle>;
}

/** Asks whether to reset the password; the backend then mails a new one. */
export function PasswordForgottenDialog({
  ref,
  onSuccess,
  onDismiss,
}: PasswordForgottenDialogProps) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(
    ref,
    () => ({ show: () => setVisible(true), dismiss: () => setVisible(false) }),
    [],
  );

  const cancel = () => {
    setVisible(false);
    onDismiss?.();
  };
  // The request names no address: the backend knows the account by the device headers.
  const reset = async () => {
    try {
      await BackendApi.resetPassword();
    } catch (error) {
      reportError('Could not reset password', error);
      setVisible(false);
      return;
    }
    Toast.show(translate('PASSWORD_FORGOTTEN_DIALOG_RESET_SUCCESS'), 'long');
    setVisible(false);
    onSuccess?.();
  };

  return (
    <DialogFrame
      visible={visible}
      header={translate('PASSWORD_FORGOTTEN_DIALOG_HEADER_TEXT')}
      body={translate('PASSWORD_FORGOTTEN_PROFILE_DIALOG_TEXT')}
      onRequestClose={cancel}
      buttons={[
        {
          title: translate('PASSWORD_FORGOTTEN_DIALOG_BUTTON_POSITIVE'),
          onPress: () => void reset(),
          positive: true,
        },
        { title: translate('GENERAL_DIALOG_CANCEL'), onPress: cancel, positive: false },
      ]}
    />
  );
}

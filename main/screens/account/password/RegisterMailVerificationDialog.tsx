import { type Ref, useImperativeHandle, useState } from 'react';
import { translate } from '../../../i18n';
import { DialogFrame } from '../../../components/views/dialogs/DialogFrame';
import type { DialogHandle, DialogOutcomes } from '../../../components/views/dialogs/DialogHandle';

interface RegisterMailVerificationDialogProps extends DialogOutcomes {
  ref?: Ref<DialogHandle>;
}

/** Tells that a verification mail was sent. */
export function RegisterMailVerificationDialog({
  ref,
  onSuccess,
  onDismiss,
}: RegisterMailVerificationDialogProps) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(
    ref,
    () => ({ show: () => setVisible(true), dismiss: () => setVisible(false) }),
    [],
  );
  return (
    <DialogFrame
      visible={visible}
      header={translate('REGISTER_EMAIL_VERIFICATION_DIALOG_HEADER')}
      body={translate('REGISTER_EMAIL_VERIFICATION_DIALOG_TEXT')}
      onRequestClose={() => {
        setVisible(false);
        onDismiss?.();
      }}
      buttons={[
        {
          title: translate('GENERAL_DIALOG_OK'),
          onPress: () => {
            setVisible(false);
            onSuccess?.();
          },
          positive: true,
        },
      ]}
    />
  );
}

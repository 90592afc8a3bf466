import { type Ref, useImperativeHandle, useState } from 'react';
import { translate } from '../../../i18n';
import { type DialogHandle, DialogFrame, type DialogOutcomes } from './DialogFrame';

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
      title={translate('REGISTER_EMAIL_VERIFICATION_DIALOG_HEADER')}
      text={translate('REGISTER_EMAIL_VERIFICATION_DIALOG_TEXT')}
      onBack={() => {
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

import { type ComponentType, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { translate } from '../../../i18n';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { RegisterHelper } from '../../../services/auth/RegisterHelper';
import { sendPushHardwareId } from '../../../services/auth/sendPushHardwareId';
import { Toast } from '../../../services/native/Toast';
import { UserUtils } from '../../../services/user/UserUtils';
import type { DialogHandle } from '../../../components/views/dialogs/DialogHandle';

export interface LoginMailProps {
  setForgottenPasswordRef: (handle: DialogHandle | null) => void;
  email: string;
  updateEmail: (text: string) => void;
  password: string;
  setPassword: (text: string) => void;
  buttonForgotPassword: () => void;
  buttonGoForIt: () => Promise<boolean>;
}

/** The e-mail login's state and handlers; a success ends the onboarding in the games. */
export function withLoginMailLogic(View: ComponentType<LoginMailProps>) {
  return function LoginMailLogic() {
    const navigation = useAppNavigation();
    const [email, setEmail] = useState('');
    const [password, setPassword] = useState('');
    const dialog = useRef<DialogHandle | null>(null);

    const buttonGoForIt = async (): Promise<boolean> => {
      const trimmed = email.trim();
      if (password === '' || trimmed === '') {
        Toast.show(translate('LOGIN_MAIL_EMPTY_FIELD'), 'long');
        return false;
      }
      if (!(await UserUtils.validateEmail(trimmed))) {
        Toast.show(translate('LOGIN_MAIL_INVALID_EMAIL'), 'long');
        return false;
      }
      // The sign-in shows its own toast for every refusal.
      if (!(await RegisterHelper.hasAuthEmailSucceeded(trimmed, password))) return false;
      sendPushHardwareId('Could not send pushwoosh id after mail login');
      Keyboard.dismiss();
      RegisterHelper.onOnboardingFinished(navigation);
      return true;
    };

    return (
      <View
        setForgottenPasswordRef={(handle) => {
          dialog.current = handle;
        }}
        email={email}
        updateEmail={(text) => setEmail(text.trim())}
        password={password}
        setPassword={setPassword}
        buttonForgotPassword={() => dialog.current?.show()}
        buttonGoForIt={buttonGoForIt}
      />
    );
  };
}

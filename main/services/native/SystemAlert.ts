import { Alert } from 'react-native';

export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
}

export interface SystemAlertOptions {
  /** Whether the back button or a tap outside closes the alert. */
  cancelable: boolean;
  /** Called when the alert closes by back or an outside tap, not by a button. */
  onDismiss?: () => void;
}

/** The platform's system alert. It does not block: answers arrive later through the buttons. */
export const SystemAlert = {
  show(
    title: string,
    message: string,
    buttons: readonly SystemAlertButton[],
    options: SystemAlertOptions,
  ): void {
    Alert.alert(
      title,
      message,
      buttons.map((button) => ({ text: button.text, onPress: button.onPress })),
      { cancelable: options.cancelable, onDismiss: options.onDismiss },
    );
  },
};

import type { ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { inCapitals } from '../../../i18n';
import { DialogStyles } from '../../../theme';

/** What a screen holds of a dialog it mounted hidden. */
export interface DialogHandle {
  show: () => void;
  dismiss: () => void;
}

export interface DialogOutcomes {
  onSuccess?: () => void;
  onDismiss?: () => void;
}

interface DialogButton {
  title: string;
  onPress: () => void;
  positive: boolean;
}

interface DialogFrameProps {
  visible: boolean;
  title: string;
  text: string;
  buttons: DialogButton[];
  /** Hardware back while the dialog is open. */
  onBack: () => void;
  children?: ReactNode;
}

/** The shared plain-dialog look: a transparent modal over a dimmed backdrop. */
export function DialogFrame({ visible, title, text, buttons, onBack }: DialogFrameProps) {
  return (
    <Modal transparent visible={visible} onRequestClose={onBack} animationType="fade">
      <View style={DialogStyles.container}>
        <View style={DialogStyles.dialogBorder} accessibilityRole="alert">
          <View style={DialogStyles.content}>
            <Text accessibilityRole="header" style={DialogStyles.contentHeaderTextDialog}>
              {title}
            </Text>
            <Text style={DialogStyles.contentBodyText}>{text}</Text>
          </View>
          <View
            style={
              buttons.length > 1
                ? DialogStyles.buttonContainerMultiple
                : DialogStyles.buttonContainerSingle
            }
          >
            {buttons.map((button) => (
              <Pressable
                key={button.title}
                accessibilityRole="button"
                onPress={button.onPress}
                style={DialogStyles.buttonTouchableArea}
              >
                <View
                  style={
                    button.positive ? DialogStyles.buttonPositive : DialogStyles.buttonNegative
                  }
                >
                  <Text
                    style={
                      button.positive
                        ? DialogStyles.buttonTextPositive
                        : DialogStyles.buttonTextNegative
                    }
                  >
                    {inCapitals(button.title)}
                  </Text>
                </View>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

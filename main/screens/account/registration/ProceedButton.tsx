import { Pressable, StyleSheet, Text } from 'react-native';
import { translate } from '../../../i18n';
import { Colors, Dimens, Fonts } from '../../../theme';
import { AccountLayout } from '../AccountLayout';

export interface ProceedButtonProps {
  disabled: boolean;
  onPress: () => void;
}

/** "Go for it!": black text on a pill of the brand's second colour. */
export function ProceedButton({ disabled, onPress }: ProceedButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go for it"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.pill, disabled && styles.disabled]}
    >
      <Text style={styles.text}>{translate('LOGIN_MAIL_PROCEED')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    width: AccountLayout.pillButtonWidth,
    height: AccountLayout.pillButtonHeight,
    borderRadius: AccountLayout.pillRadius,
    backgroundColor: Colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: Colors.button_disabled },
  text: { color: Colors.black, fontFamily: Fonts.bold, fontSize: Dimens.text_button },
});

import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';
import { Colors, Dimens, Fonts } from '../../../theme';

export interface TextButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** A filled pill; otherwise a bare text. */
  filled?: boolean;
  textStyle?: StyleProp<TextStyle>;
}

/** A plain pressable text, bare or as a filled pill. */
export function TextButton({ title, onPress, disabled, filled, textStyle }: TextButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        filled ? styles.pill : styles.bare,
        disabled ? styles.disabled : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <Text style={[filled ? styles.pillText : styles.bareText, textStyle]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bare: { minHeight: Dimens.touchable_height, justifyContent: 'center', alignItems: 'center' },
  pill: {
    minWidth: Dimens.button_min_width,
    height: Dimens.button_height,
    borderRadius: Dimens.button_radius,
    backgroundColor: Colors.cta_button_first,
    paddingHorizontal: Dimens.button_padding_horizontal,
    marginVertical: Dimens.list_item_space_margin / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: Colors.button_disabled },
  pressed: { opacity: 0.5 },
  bareText: { fontFamily: Fonts.medium, fontSize: Dimens.text_button, color: Colors.secondary },
  pillText: { fontFamily: Fonts.bold, fontSize: Dimens.text_button, color: Colors.white },
});

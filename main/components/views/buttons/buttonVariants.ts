// How each variant of the standard button looks, apart from how it is drawn.
import type { TextProps, TextStyle, ViewStyle } from 'react-native';
import { Colors, Fonts } from '../../../theme';
import { pressedColor } from './buttonColors';

export const ButtonWidth = 225;
export const ButtonHeight = 40;

export type ButtonVariant = 'cta' | 'payout' | 'icon' | 'link';

/** Timing of one press animation; the target says what it animates. */
export interface PressAnimationConfig {
  scale?: number;
  opacity?: number;
  pressedColor?: string;
  pressedBorderColor?: string;
  duration?: number;
  delay?: number;
}

export interface GradientColors {
  pressed: readonly string[];
  unpressed: readonly string[];
  disabled: readonly string[];
}

export interface GradientProps {
  colors: GradientColors;
  /** Colour stops from 0 to 1, one per colour. */
  locations?: readonly number[];
}

export interface VariantLook {
  style: ViewStyle;
  disabledStyle: ViewStyle;
  contentContainerStyle?: ViewStyle;
  titleStyle?: TextStyle;
  titleProps?: TextProps;
  animation: PressAnimationConfig;
  gradientProps?: GradientProps;
}

const PRESS_MS = 100;
const PILL: ViewStyle = {
  width: ButtonWidth,
  height: ButtonHeight,
  borderRadius: 100,
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};
const ONE_LINE: TextProps = { numberOfLines: 1, adjustsFontSizeToFit: true };
const TRANSPARENT_WHEN_DISABLED: ViewStyle = { backgroundColor: 'transparent' };
const all = (color: string, count: number): string[] => Array.from({ length: count }, () => color);

// Made on first use: the pressed colours come from the palette through the colour library.
let looks: Record<ButtonVariant, VariantLook> | undefined;

function buildLooks(): Record<ButtonVariant, VariantLook> {
  const scaleDown: PressAnimationConfig = { scale: 0.95, duration: PRESS_MS };
  return {
    cta: {
      style: PILL,
      disabledStyle: { backgroundColor: Colors.button_disabled },
      titleStyle: { fontFamily: Fonts.medium, fontSize: 20, color: Colors.payout_card_title },
      titleProps: ONE_LINE,
      animation: scaleDown,
      gradientProps: {
        colors: {
          unpressed: [Colors.cta_button_first, Colors.cta_button_second],
          pressed: [pressedColor(Colors.cta_button_first), pressedColor(Colors.cta_button_second)],
          disabled: all(Colors.button_disabled, 2),
        },
      },
    },
    payout: {
      style: PILL,
      disabledStyle: TRANSPARENT_WHEN_DISABLED,
      contentContainerStyle: {
        alignSelf: 'stretch',
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      },
      titleStyle: { fontFamily: Fonts.bold, fontSize: 20, color: Colors.payout_card_title },
      titleProps: ONE_LINE,
      animation: scaleDown,
      gradientProps: {
        colors: {
          unpressed: [Colors.payoutGradient1, Colors.payoutGradient2, Colors.payoutGradient3],
          pressed: all(pressedColor(Colors.gold), 3),
          disabled: all(Colors.button_disabled, 3),
        },
        locations: [0, 0.47, 1],
      },
    },
    icon: {
      style: { alignItems: 'center', justifyContent: 'center' },
      disabledStyle: TRANSPARENT_WHEN_DISABLED,
      animation: scaleDown,
    },
    link: {
      style: {},
      disabledStyle: TRANSPARENT_WHEN_DISABLED,
      titleStyle: { color: Colors.link, textDecorationLine: 'underline' },
      animation: { opacity: 0.5, duration: PRESS_MS },
    },
  };
}

export function variantLook(variant: ButtonVariant): VariantLook {
  looks ??= buildLooks();
  return looks[variant];
}

export interface BoxSizing {
  width?: number;
  height?: number;
  /** Sets both sides and wins over `width` and `height`. */
  size?: number;
  disabled?: boolean;
}

/** The box: the variant's, then the given sizes, then, when disabled, the variant's disabled look. */
export function boxStyle(
  look: VariantLook,
  { width, height, size, disabled }: BoxSizing,
): ViewStyle {
  return {
    ...look.style,
    ...(width !== undefined ? { width } : {}),
    ...(height !== undefined ? { height } : {}),
    ...(size !== undefined ? { width: size, height: size } : {}),
    ...(disabled ? look.disabledStyle : {}),
  };
}

/** The gradient's colours now: pressed wins over disabled, which wins over the rest look. */
export function gradientColorsFor(
  gradient: GradientProps | undefined,
  { pressed, disabled }: { pressed: boolean; disabled: boolean },
): readonly string[] {
  if (!gradient) return ['transparent', 'transparent'];
  if (pressed) return gradient.colors.pressed;
  if (disabled) return gradient.colors.disabled;
  return gradient.colors.unpressed;
}

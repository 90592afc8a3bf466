import { type ComponentType, type ReactNode, useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  type PressableProps,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { interpolate, interpolateColor, useAnimatedStyle } from 'react-native-reanimated';
import { VerticalGradient } from '../VerticalGradient';
import { type GradientProps, gradientColorsFor, type PressAnimationConfig } from './buttonVariants';
import { usePressedButtonAnimation } from './usePressedButtonAnimation';

export interface BaseButtonProps extends Omit<
  PressableProps,
  'style' | 'children' | 'onPress' | 'onLongPress'
> {
  title?: string;
  TextComponent?: ComponentType<TextProps>;
  titleStyle?: TextStyle;
  titleProps?: TextProps;
  style?: ViewStyle;
  contentContainerStyle?: ViewStyle;
  gradientProps?: GradientProps;
  scaleConfig?: PressAnimationConfig;
  opacityConfig?: PressAnimationConfig;
  backgroundColorConfig?: PressAnimationConfig;
  borderColorConfig?: PressAnimationConfig;
  disabled?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

const TRANSPARENT = 'transparent';

/** An animated pressable with an optional gradient background. */
export function BaseButton({
  title,
  TextComponent = Text,
  titleStyle,
  titleProps,
  style,
  contentContainerStyle,
  gradientProps,
  scaleConfig,
  opacityConfig,
  backgroundColorConfig,
  borderColorConfig,
  disabled = false,
  onPress,
  onLongPress,
  children,
  ...pressable
}: BaseButtonProps) {
  const [pressed, setPressed] = useState(false);
  const [longPressed, setLongPressed] = useState(false);
  const isPressed = pressed || longPressed;
  const progress = usePressedButtonAnimation(
    isPressed,
    { scaleConfig, opacityConfig, backgroundColorConfig, borderColorConfig },
    () => setPressed(false),
  );

  const box = StyleSheet.flatten(style) ?? {};
  const content = StyleSheet.flatten(contentContainerStyle) ?? {};
  const restColor = (box.backgroundColor ?? content.backgroundColor ?? TRANSPARENT) as string;
  const restBorder = (box.borderColor ?? TRANSPARENT) as string;
  const targetScale = scaleConfig?.scale ?? 1;
  const targetOpacity = opacityConfig?.opacity ?? 1;
  const toColor = backgroundColorConfig?.pressedColor ?? restColor;
  const toBorder = borderColorConfig?.pressedBorderColor ?? restBorder;

  const boxMotion = useAnimatedStyle(() => ({
    opacity: interpolate(progress.opacity.get(), [0, 1], [1, targetOpacity]),
    transform: [{ scale: interpolate(progress.scale.get(), [0, 1], [1, targetScale]) }],
    backgroundColor: interpolateColor(progress.backgroundColor.get(), [0, 1], [restColor, toColor]),
    borderColor: interpolateColor(progress.borderColor.get(), [0, 1], [restBorder, toBorder]),
  }));
  const contentMotion = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.backgroundColor.get(), [0, 1], [restColor, toColor]),
  }));

  const gradient = gradientColorsFor(gradientProps, { pressed: isPressed, disabled });

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...pressable}
      disabled={disabled || pressed}
      onPress={() => {
        setPressed(true);
        onPress?.();
      }}
      onLongPress={() => {
        setLongPressed(true);
        (onLongPress ?? onPress)?.();
      }}
      onPressOut={(event) => {
        setLongPressed(false);
        pressable.onPressOut?.(event);
      }}
    >
      <Animated.View style={[style, boxMotion]}>
        {gradientProps ? (
          <VerticalGradient colors={gradient} locations={gradientProps.locations} />
        ) : null}
        <Animated.View style={[contentContainerStyle, contentMotion]}>
          {title !== undefined ? (
            <TextComponent style={titleStyle} {...titleProps}>
              {title}
            </TextComponent>
          ) : (
            children
          )}
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

import { Text, type TextProps } from 'react-native';
import { BaseButton, type BaseButtonProps } from './BaseButton';
import { boxStyle, type ButtonVariant, variantLook } from './buttonVariants';

export interface ButtonProps extends BaseButtonProps {
  variant?: ButtonVariant;
  titleProps?: TextProps;
  width?: number;
  height?: number;
  /** Sets width and height; wins over both. */
  size?: number;
}

/** The app's standard button; its look comes from its variant. */
export function Button({
  variant = 'cta',
  disabled,
  titleProps,
  width,
  height,
  size,
  ...rest
}: ButtonProps) {
  const look = variantLook(variant);
  return (
    <BaseButton
      TextComponent={Text}
      titleStyle={look.titleStyle}
      contentContainerStyle={look.contentContainerStyle}
      titleProps={titleProps ?? look.titleProps}
      scaleConfig={look.animation}
      opacityConfig={look.animation}
      backgroundColorConfig={look.animation}
      gradientProps={look.gradientProps}
      style={boxStyle(look, { width, height, size, disabled })}
      disabled={disabled}
      {...rest}
    />
  );
}

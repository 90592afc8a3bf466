import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';
import { Colors, Fonts } from '../../../theme';
import { AccountLayout } from '../AccountLayout';

export interface ProviderButtonLook {
  font?: string;
  borderRadius?: number;
  fontSize?: number;
  buttonHeight?: number;
  buttonLogoHeight?: number;
  buttonLogoWidth?: number;
}

export interface BaseProviderLoginButtonProps extends ProviderButtonLook {
  loginFunc: () => void;
  buttonText: string;
  imageSource: ImageSourcePropType;
  backgroundColor: string;
  textColor: string;
  useBorder?: boolean;
}

const DEFAULT_LOOK = {
  font: Fonts.bold,
  borderRadius: 5,
  fontSize: 14,
  buttonHeight: 46,
  buttonLogoHeight: 18,
  buttonLogoWidth: 18,
};

/** One provider's sign-in button: its logo at the left, its text centred on one line. */
export function BaseProviderLoginButton(props: BaseProviderLoginButtonProps) {
  // An empty font or a zero radius or size means the default, as an absent one does.
  const font = props.font || DEFAULT_LOOK.font;
  const borderRadius = props.borderRadius || DEFAULT_LOOK.borderRadius;
  const fontSize = props.fontSize || DEFAULT_LOOK.fontSize;
  const height = props.buttonHeight ?? DEFAULT_LOOK.buttonHeight;
  const box: ViewStyle = {
    height,
    borderRadius,
    backgroundColor: props.backgroundColor,
    ...(props.useBorder
      ? { borderWidth: AccountLayout.providerBorder, borderColor: Colors.grey }
      : {}),
  };
  return (
    <Pressable accessibilityRole="button" onPress={props.loginFunc} style={[styles.button, box]}>
      <Image
        source={props.imageSource}
        resizeMode="contain"
        style={[
          styles.logo,
          {
            top: (height - (props.buttonLogoHeight ?? DEFAULT_LOOK.buttonLogoHeight)) / 2,
            height: props.buttonLogoHeight ?? DEFAULT_LOOK.buttonLogoHeight,
            width: props.buttonLogoWidth ?? DEFAULT_LOOK.buttonLogoWidth,
          },
        ]}
      />
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.text, { color: props.textColor, fontFamily: font, fontSize }]}
      >
        {props.buttonText}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: AccountLayout.providerButtonWidth,
    marginVertical: AccountLayout.providerButtonGap,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { position: 'absolute', left: AccountLayout.providerLogoInset },
  text: { maxWidth: AccountLayout.providerTextWidth, textAlign: 'center' },
});

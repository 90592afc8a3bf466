import { type StyleProp, Text, type TextStyle } from 'react-native';

export interface ResponsiveTextProps {
  style?: StyleProp<TextStyle>;
  text: string;
  /** 0: no limit. */
  numberOfLines?: number;
}

/** One text that keeps its size whatever the system font size, and shrinks to fit its box. */
export function ResponsiveText({ style, text, numberOfLines = 0 }: ResponsiveTextProps) {
  return (
    <Text style={style} allowFontScaling={false} adjustsFontSizeToFit numberOfLines={numberOfLines}>
      {text}
    </Text>
  );
}

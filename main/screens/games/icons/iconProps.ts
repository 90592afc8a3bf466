import type { StyleProp, ViewStyle } from 'react-native';

/** What every drawn icon takes over its defaults. */
export interface IconProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface VerticalGradientProps {
  colors: readonly string[];
  /** One stop per colour, 0 to 1; evenly spread when not given. */
  locations?: readonly number[];
}

/** A top-to-bottom gradient filling its parent, behind the parent's content. */
export function VerticalGradient({ colors, locations }: VerticalGradientProps) {
  // Gradient ids are global to a web page: each gradient needs its own.
  const id = `gradient${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const stops = colors.map(
    (color, index) =>
      [color, locations?.[index] ?? (colors.length > 1 ? index / (colors.length - 1) : 0)] as const,
  );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            {stops.map(([color, offset], index) => (
              <Stop key={index} offset={offset} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

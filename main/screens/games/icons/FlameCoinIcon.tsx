import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from './iconProps';

// The drawing's own palette.
const RED = '#E8382F';
const WHITE = '#FFFFFF';

/** A red coin with a thin white ring and a white flame. */
export function FlameCoinIcon({ width = 12, height = 12, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Circle cx={12} cy={12} r={12} fill={RED} />
      <Circle cx={12} cy={12} r={10} fill="none" stroke={WHITE} strokeWidth={1} />
      <Path
        d="M12 4.5c.6 2.7 3.8 4.4 3.8 8.1a3.8 3.8 0 0 1-7.6 0c0-1.7.8-2.8 1.7-3.8.2 1.2.8 2 1.6 2.4-.5-2.2-.3-4.6.5-6.7z"
        fill={WHITE}
      />
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './iconProps';

const BLACK = '#000000';

/** A black chevron pointing left. */
export function BackArrowIcon({ width = 9, height = 14, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 9 14" style={style}>
      <Path d="M8 1L2 7l6 6" fill="none" stroke={BLACK} strokeWidth={2} />
    </Svg>
  );
}

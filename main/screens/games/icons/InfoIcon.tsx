import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from './iconProps';

const BLACK = '#000000';

/** A black circle outline with a lower-case i. */
export function InfoIcon({ width = 20, height = 20, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" style={style}>
      <Circle cx={10} cy={10} r={9} fill="none" stroke={BLACK} strokeWidth={1.5} />
      <Circle cx={10} cy={5.8} r={1.2} fill={BLACK} />
      <Path d="M9 8.5h2v6.5H9z" fill={BLACK} />
    </Svg>
  );
}

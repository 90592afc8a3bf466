import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './iconProps';

const GREEN = '#4FBA17';

/** A green disc with a tick cut out of it. */
export function CheckCircleIcon({ width = 18, height = 18, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" style={style}>
      <Path
        fillRule="evenodd"
        d="M9 0a9 9 0 1 1 0 18A9 9 0 0 1 9 0zm4.1 5.6L7.6 11.1 4.9 8.4 3.8 9.5l3.8 3.8 6.6-6.6z"
        fill={GREEN}
      />
    </Svg>
  );
}

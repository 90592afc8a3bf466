import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from './iconProps';

interface GooglePlayIconProps extends IconProps {
  /** The disc behind the mark; see-through when not given. */
  fill?: string;
}

// The four colours of the store's triangle.
const BLUE = '#4285F4';
const GREEN = '#34A853';
const YELLOW = '#FBBC05';
const RED = '#EA4335';

/** A disc carrying the four-colour store triangle. */
export function GooglePlayIcon({ width = 29, height = 29, style, fill }: GooglePlayIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 29 29" style={style}>
      <Circle cx={14.5} cy={14.5} r={14.5} fill={fill ?? 'none'} />
      <Path d="M9 6.5l9.2 8-9.2 8z" fill={BLUE} />
      <Path d="M9 6.5l11.6 6.4-2.4 1.6z" fill={GREEN} />
      <Path d="M20.6 12.9l2.9 1.6-2.9 1.6-2.4-1.6z" fill={YELLOW} />
      <Path d="M9 22.5l9.2-8 2.4 1.6z" fill={RED} />
    </Svg>
  );
}

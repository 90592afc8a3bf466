import Svg, { Path, Rect } from 'react-native-svg';
import type { IconProps } from './iconProps';

interface CupColours {
  body: string;
  shade: string;
}

// A trophy: bowl with two handles, stem and base, drawn in a 53 by 46 box.
function Cup({
  width,
  height,
  style,
  body,
  shade,
}: Required<Omit<IconProps, 'style'>> & Pick<IconProps, 'style'> & CupColours) {
  return (
    <Svg width={width} height={height} viewBox="0 0 53 46" style={style}>
      <Path d="M14 3h25v11c0 7-5.6 12.5-12.5 12.5S14 21 14 14z" fill={body} />
      <Path
        d="M14 7H7c0 7 3 11 8 12M39 7h7c0 7-3 11-8 12"
        fill="none"
        stroke={body}
        strokeWidth={3}
      />
      <Rect x={23.5} y={26} width={6} height={8} fill={shade} />
      <Rect x={17} y={34} width={19} height={4} rx={1} fill={body} />
      <Rect x={14} y={38} width={25} height={5} rx={1.5} fill={shade} />
    </Svg>
  );
}

const GOLD = { body: '#FBC92F', shade: '#D9A514' };
const GREY = { body: '#C4C4C4', shade: '#A8A8A8' };

/** The cup of a done or new task. */
export function CupEnabledIcon({ width = 53, height = 46, style }: IconProps) {
  return <Cup width={width} height={height} style={style} {...GOLD} />;
}

/** The cup of a locked task. */
export function CupDisabledIcon({ width = 49, height = 40, style }: IconProps) {
  return <Cup width={width} height={height} style={style} {...GREY} />;
}

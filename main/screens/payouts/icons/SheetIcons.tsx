import Svg, { Circle, Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';
import { PayoutSheetColors } from '../../../theme';

// The payout sheet's pictures: a disc with a glyph drawn over it. Each drawing has its own size
// and drawing area; the inputs given (size, style, colours) override the defaults.

const STROKE = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function CircleIcon({ color = PayoutSheetColors.disc, ...props }: SvgProps) {
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100" {...props}>
      <Circle cx={50} cy={50} r={50} fill={color} />
    </Svg>
  );
}

const GRADIENT_STOPS = [0, 0.495, 1] as const;

export function GradientCircleIcon({
  colors = PayoutSheetColors.disc_gradient,
  ...props
}: SvgProps & { colors?: readonly [string, string, string] }) {
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100" {...props}>
      <Defs>
        <LinearGradient id="sheetDiscGradient" x1="0" y1="0" x2="0" y2="1">
          {GRADIENT_STOPS.map((offset, index) => (
            <Stop key={offset} offset={offset} stopColor={colors[index]} />
          ))}
        </LinearGradient>
      </Defs>
      <Circle cx={50} cy={50} r={50} fill="url(#sheetDiscGradient)" />
    </Svg>
  );
}

export function MailIcon({ color = PayoutSheetColors.mail_glyph, ...props }: SvgProps) {
  return (
    <Svg width={77} height={77} viewBox="0 0 77 77" {...props}>
      <Path d="M9 18 H68 V59 H9 Z" stroke={color} strokeWidth={5} {...STROKE} />
      <Path d="M9 18 L38.5 41 L68 18" stroke={color} strokeWidth={5} {...STROKE} />
    </Svg>
  );
}

export function QuestionMarkIcon({ color = PayoutSheetColors.glyph, ...props }: SvgProps) {
  return (
    <Svg width={39} height={51} viewBox="0 0 39 51" {...props}>
      <Path
        d="M7 14 A12.5 12.5 0 1 1 25 25 C21 27.5 19.5 30 19.5 35"
        stroke={color}
        strokeWidth={7}
        {...STROKE}
      />
      <Circle cx={19.5} cy={45.5} r={4.5} fill={color} />
    </Svg>
  );
}

export function PersonIcon({ color = PayoutSheetColors.glyph, ...props }: SvgProps) {
  return (
    <Svg width={70} height={70} viewBox="0 0 70 70" {...props}>
      <Circle cx={35} cy={22} r={13} stroke={color} strokeWidth={4} fill="none" />
      <Path
        d="M10 64 C10 49 21 41 35 41 C49 41 60 49 60 64"
        stroke={color}
        strokeWidth={4}
        {...STROKE}
      />
    </Svg>
  );
}

export function DollarIcon({ color = PayoutSheetColors.glyph, ...props }: SvgProps) {
  return (
    <Svg width={41} height={67} viewBox="0 0 41 67" {...props}>
      <Path
        d="M33 17 C30.5 12 26 10 20.5 10 C13.5 10 8 13.5 8 19.5 C8 26 13.5 28.5 20.5 30.5 C28 32.5 33 35.5 33 42.5 C33 49 27.5 53 20.5 53 C14 53 9.5 50.5 7 45.5"
        stroke={color}
        strokeWidth={6}
        {...STROKE}
      />
      <Path d="M20.5 3 V64" stroke={color} strokeWidth={6} {...STROKE} />
    </Svg>
  );
}

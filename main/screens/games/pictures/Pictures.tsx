/*
 * Holds the vector drawings of the games views, from the welcome gift to the rating dialog's
 * parts. Each picture is a stateless component that draws in its own fixed view box and is scaled
 * by the size it is given, with colours from the shared palette. Later shapes cover earlier ones,
 * so the order of the elements matters.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { PicturePalette as P } from './palette';

/**
 * Strings are accepted next to numbers so that a picture can be sized in percent.
 */
interface Sized {
  width: number | string;
  height: number | string;
}

/** The welcome dialog's present. */
export function GiftPicture({ width, height }: Sized) {
  // The lid runs from x 8 to 92 and so overhangs the box, 14 to 86, by 6 units on each side. The
  // ribbon is drawn after both to cross them, and the two loops of the bow meet at its top centre.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet">
      <Rect x="14" y="40" width="72" height="54" rx="4" fill={P.giftBox} />
      <Rect x="8" y="28" width="84" height="16" rx="3" fill={P.giftShade} />
      <Rect x="44" y="28" width="12" height="66" fill={P.giftRibbon} />
      <Path d="M50 28 C38 8 20 14 30 28 Z M50 28 C62 8 80 14 70 28 Z" fill={P.giftRibbon} />
    </Svg>
  );
}

/** A stack of gold bars, the Gold Deal's picture. */
export function GoldBarsPicture({ width, height }: Sized) {
  // x and y name the lower left corner. The outline climbs 14 units while moving 8 inwards, runs
  // 28 along the top and comes down again, which makes the base 8 + 28 + 8 = 44 wide.
  const bar = (x: number, y: number, key: string) => (
    <Path key={key} d={`M${x} ${y} l8 -14 h28 l8 14 z`} fill={P.gold} stroke={P.goldDark} />
  );
  // The lower bars span x 6 to 50 and 50 to 94, with their tops at y 44. The third spans 28 to 72
  // with its base at 42, centred over the joint.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 60" preserveAspectRatio="xMidYMid meet">
      {bar(6, 58, 'a')}
      {bar(50, 58, 'b')}
      {bar(28, 42, 'c')}
    </Svg>
  );
}

/** A gold band behind a line of text: the Gold Deal header and the bar's background. */
export function GoldBand({ width, height }: Sized) {
  // Without a kept aspect ratio the band fills whatever box the text needs; the rounded corners
  // are stretched along with it. The gradient runs from top to bottom.
  return (
    <Svg width={width} height={height} preserveAspectRatio="none" viewBox="0 0 100 10">
      <Defs>
        <LinearGradient id="goldBand" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={P.goldLight} />
          <Stop offset="0.5" stopColor={P.gold} />
          <Stop offset="1" stopColor={P.goldDark} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100" height="10" rx="2" fill="url(#goldBand)" />
    </Svg>
  );
}

/** One star of the rating row, lit or not. */
export function StarPicture({ size, lit }: { size: number; lit: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 1.5l3.1 6.6 7.2.9-5.3 5 1.4 7.1L12 17.6l-6.4 3.5 1.4-7.1-5.3-5 7.2-.9z"
        fill={lit ? P.starOn : P.starOff}
      />
    </Svg>
  );
}

/** The rating dialog's square background. */
export function RatingBackground({ size }: { size: number }) {
  // The border is centred on the edge at 2 units, so its width of 3 covers 0.5 to 3.5 and is not
  // cut off by the view box.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" preserveAspectRatio="none">
      <Rect x="2" y="2" width="96" height="96" rx="10" fill={P.ratingBackground} />
      <Rect
        x="2"
        y="2"
        width="96"
        height="96"
        rx="10"
        fill="none"
        stroke={P.ratingBorder}
        strokeWidth="3"
      />
    </Svg>
  );
}

/** The round close button of the rating dialog. */
export function CloseButtonPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="11" fill={P.closeButton} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke={P.closeCross} strokeWidth="2.4" />
    </Svg>
  );
}

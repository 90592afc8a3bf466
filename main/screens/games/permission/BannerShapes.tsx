/*
 * Draws the two pale decorations that lie behind the banner's text, one for each side. Both share
 * the same colour and opacity and take their size from the dialogs' layout table, while the paths
 * stay in the units of their own view boxes.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { PicturePalette } from '../pictures/palette';
import { DialogsLayout } from '../dialogs/DialogsLayout';

const SHAPE_OPACITY = 0.2;

/** Faint leaves against the banner's left edge. */
export function BannerLeftShape() {
  // The lower leaf reaches down to y 125, past the 116 units of the view box, so the clip
  // rectangle cuts it off at the bottom edge.
  return (
    <Svg
      width={DialogsLayout.bannerLeftWidth}
      height={DialogsLayout.bannerLeftHeight}
      viewBox="0 0 85 116"
    >
      <Defs>
        <ClipPath id="bannerLeft">
          <Rect x="0" y="0" width="85" height="116" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#bannerLeft)" fill={PicturePalette.bannerShape} opacity={SHAPE_OPACITY}>
        <Path d="M0 10 C40 20 60 50 30 80 C15 95 0 90 0 70 Z" />
        <Path d="M0 90 C30 85 55 100 50 125 L0 125 Z" />
      </G>
    </Svg>
  );
}

/** Faint leaves against the banner's right edge. */
export function BannerRightShape() {
  // These paths stay within 100 by 114, so no clipping is needed.
  return (
    <Svg
      width={DialogsLayout.bannerRightWidth}
      height={DialogsLayout.bannerRightHeight}
      viewBox="0 0 100 114"
    >
      <G fill={PicturePalette.bannerShape} opacity={SHAPE_OPACITY}>
        <Path d="M100 0 C60 10 45 40 70 70 C85 85 100 80 100 60 Z" />
        <Path d="M100 80 C70 78 50 95 60 114 L100 114 Z" />
      </G>
    </Svg>
  );
}

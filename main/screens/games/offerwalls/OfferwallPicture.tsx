/*
 * Draws a round vector badge for an offerwall card: a disc in the primary colour with a white
 * glyph chosen by the kind. All coordinates belong to a 50 by 50 view box that is scaled to the
 * requested size, so they need no change when the size does.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '../../../theme';

export type OfferwallKind = 'apps' | 'games' | 'surveys';

/** Our own small pictures for the three offerwall cards. */
export function OfferwallPicture({ kind, size }: { kind: OfferwallKind; size: number }) {
  // The kinds exclude one another, so at most one glyph is drawn. A kind added to the union
  // without a branch here would compile and show the bare disc.
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Circle cx="25" cy="25" r="24" fill={Colors.primary} />
      {kind === 'apps' ? (
        <>
          <Rect x="13" y="13" width="10" height="10" rx="2" fill={Colors.white} />
          <Rect x="27" y="13" width="10" height="10" rx="2" fill={Colors.white} />
          <Rect x="13" y="27" width="10" height="10" rx="2" fill={Colors.white} />
          <Rect x="27" y="27" width="10" height="10" rx="2" fill={Colors.white} />
        </>
      ) : null}
      {kind === 'games' ? (
        <Path
          d="M12 22 a6 6 0 0 1 6 -6 h14 a6 6 0 0 1 6 6 v6 a6 6 0 0 1 -10 4 h-6 a6 6 0 0 1 -10 -4 z"
          fill={Colors.white}
        />
      ) : null}
      {kind === 'surveys' ? (
        <>
          <Rect x="15" y="11" width="20" height="28" rx="2" fill={Colors.white} />
          <Path d="M19 19 h12 M19 25 h12 M19 31 h8" stroke={Colors.primary} strokeWidth="2" />
        </>
      ) : null}
    </Svg>
  );
}

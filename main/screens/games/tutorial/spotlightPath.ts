// The tutorial's darkened area as one path: the whole screen clockwise, then the hole the other
// way round, so that a non-zero fill leaves the hole clear.
import { isBrand } from '../../../brand';
import { FLAVOR } from '../../../buildSettings';
import { Dimens } from '../../../theme';

/** The spotlighted element's place in the window and its size. */
export interface SpotlightTarget {
  xPosition: number;
  yPosition: number;
  width: number;
  height: number;
}

// The app bar keeps no margin of its own in the theme.
const APP_BAR_MARGIN = 0;

/** The top of the rectangular hole; some brands draw their app bar differently. */
export function rectangleHoleTop(yPosition: number, flavor: string = FLAVOR): number {
  if (isBrand('ulvenar', flavor)) return yPosition - 5;
  if (isBrand('kemblix', flavor)) return yPosition - 15;
  if (isBrand('frelvan', flavor) || isBrand('tavquen', flavor)) {
    return yPosition - (Dimens.app_bar_height - APP_BAR_MARGIN - 15);
  }
  return yPosition + 10;
}

/** The rectangular hole, counter-clockwise from its top-left corner. */
export function makeRectanglePath(target: SpotlightTarget, flavor: string = FLAVOR): string {
  const x = target.xPosition;
  const y = rectangleHoleTop(target.yPosition, flavor);
  const w = target.width;
  const h = target.height + 20;
  return `M${x} ${y} L${x} ${y + h} L${x + w} ${y + h} L${x + w} ${y} L${x} ${y} Z`;
}

/** The round hole's centre and radius. */
export function circleHole(target: SpotlightTarget): { cx: number; cy: number; r: number } {
  const r = target.width / 5;
  return { cx: target.width - r + 10, cy: target.yPosition + 20, r };
}

/** The round hole as four counter-clockwise quarter arcs: left, bottom, right, top, left. */
export function makeCirclePath(target: SpotlightTarget): string {
  const { cx, cy, r } = circleHole(target);
  const arc = (x: number, y: number) => `A${r} ${r} 0 0 0 ${x} ${y}`;
  return [
    `M${cx - r} ${cy}`,
    arc(cx, cy + r),
    arc(cx + r, cy),
    arc(cx, cy - r),
    arc(cx - r, cy),
    'Z',
  ].join(' ');
}

/** The whole darkened area of a screen `screenWidth` × `screenHeight` with its hole. */
export function spotlightPath(
  screenWidth: number,
  screenHeight: number,
  target: SpotlightTarget,
  isCircle: boolean,
  flavor: string = FLAVOR,
): string {
  const outline = `M0 0 L${screenWidth} 0 L${screenWidth} ${screenHeight} L0 ${screenHeight} L0 0 Z`;
  const hole = isCircle ? makeCirclePath(target) : makeRectanglePath(target, flavor);
  return `${outline} ${hole}`;
}

/** Where the hole begins, for the pointer above it. */
export function holeTop(
  target: SpotlightTarget,
  isCircle: boolean,
  flavor: string = FLAVOR,
): number {
  if (!isCircle) return rectangleHoleTop(target.yPosition, flavor);
  const { cy, r } = circleHole(target);
  return cy - r;
}

// When the coupon result's continue hint shows, and where it scrolls to.

/** How far the content may fall short of the details area before the hint is of no use. */
const SHORT_CONTENT_MARGIN = 25;
/** How close to its end the content counts as read. */
const END_MARGIN = 10;
/** How far one press of the hint scrolls on. */
export const CONTINUE_STEP = 100;

export const isHintHiddenAfterLayout = (contentHeight: number, detailsHeight: number): boolean =>
  contentHeight < detailsHeight - SHORT_CONTENT_MARGIN;

export interface ScrollPosition {
  visibleHeight: number;
  contentHeight: number;
  offset: number;
}

/** Hidden near the end, shown again away from it; at the very top it stays as it was. */
export function isHintHiddenAfterScroll(
  hidden: boolean,
  { visibleHeight, contentHeight, offset }: ScrollPosition,
): boolean {
  if (visibleHeight + offset + END_MARGIN >= contentHeight) return true;
  return offset > 0 ? false : hidden;
}

/** The offset a press scrolls to: on from where the content stands now. */
export const continueTarget = (currentOffset: number): number => currentOffset + CONTINUE_STEP;

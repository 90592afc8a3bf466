// The geometry of the drawn scroll indicator. Every length starts at 1 until it is measured, so
// nothing divides by zero before the first layout.

export interface ScrollMeasures {
  /** The scroll view's laid-out height. */
  visibleHeight: number;
  /** The scrolled content's height. */
  contentHeight: number;
  /** The track's laid-out height. */
  trackHeight: number;
}

export const UNMEASURED: ScrollMeasures = { visibleHeight: 1, contentHeight: 1, trackHeight: 1 };

/** How far the content can scroll; the indicator is drawn only while this is above 0. */
export const scrollRange = ({ visibleHeight, contentHeight }: ScrollMeasures): number =>
  contentHeight - visibleHeight;

export const isIndicatorShown = (measures: ScrollMeasures): boolean => scrollRange(measures) > 0;

/** A flexible thumb shows the visible share of the content; a fixed one keeps its height. */
export function thumbHeight(
  { visibleHeight, contentHeight }: ScrollMeasures,
  flexible: boolean,
  fixedHeight: number,
): number {
  return flexible ? (visibleHeight * visibleHeight) / contentHeight : fixedHeight;
}

/** The thumb's top in the track at a scroll offset; 0 while the content cannot scroll. */
export function thumbTop(measures: ScrollMeasures, thumb: number, offset: number): number {
  const range = scrollRange(measures);
  if (range <= 0) return 0;
  return ((measures.trackHeight - thumb) * offset) / range;
}

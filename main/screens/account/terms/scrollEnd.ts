// When the terms text counts as read to its end, which hides the scroll-on arrow.

/** A text this much shorter than its scroll area fits without scrolling. */
const FITS_MARGIN = 25;
/** A scroll that ends this close to the text's end has reached it. */
const END_MARGIN = 10;
/** How far the arrow scrolls on from the current offset. */
export const ARROW_STEP = 100;

export function fitsWithoutScrolling(textHeight: number, scrollAreaHeight: number): boolean {
  return textHeight < scrollAreaHeight - FITS_MARGIN;
}

export interface ScrollMeasure {
  visibleHeight: number;
  offsetY: number;
  contentHeight: number;
}

/** The flag after a scroll event: set at the end, cleared above the top, else kept. */
export function reachedEndAfterScroll(current: boolean, event: ScrollMeasure): boolean {
  if (event.visibleHeight + event.offsetY + END_MARGIN >= event.contentHeight) return true;
  if (event.offsetY > 0) return false;
  return current;
}

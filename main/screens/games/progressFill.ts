const MIN_FILL = 6;
const MAX_FILL = 100;
/** From this fill on the total's label gives way. */
export const HIDE_TOTAL_FROM = 90;

/**
 * The filled share of the coin bar in percent: at least 6, at most 100. A campaign worth
 * nothing counts as complete, so 0 of 0 fills the bar.
 */
export function progressFill(currentValue: number, completedValue: number): number {
  const ratio = (currentValue / completedValue) * 100;
  if (Number.isNaN(ratio)) return MAX_FILL;
  return Math.min(MAX_FILL, Math.max(MIN_FILL, ratio));
}

import { logPayoutCategoryImpression } from '../../../services/analytics';
import type { PayoutCategory } from '../../../services/payouts/PayoutCategories';

/** A category's key among the logged impressions, and in its grid. */
export const categoryKey = (category: PayoutCategory): string => String(category.id);

/**
 * Logs each category of one change of the visible set that has not been logged yet, with its
 * position within that change (not in the grid).
 */
export function logNewCategoryImpressions(
  visible: readonly PayoutCategory[],
  logged: Set<string>,
): void {
  visible.forEach((category, position) => {
    const key = categoryKey(category);
    if (logged.has(key)) return;
    logged.add(key);
    logPayoutCategoryImpression(category.name, category.provider, position);
  });
}

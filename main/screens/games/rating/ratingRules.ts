import type { PayoutTypeData } from '../../../model';

/** The stars at which a rating counts as positive. */
export const POSITIVE_RATING_FROM = 4;
/** How long the lit stars show before the answer. */
export const RATING_ANSWER_DELAY_MS = 1500;

/**
 * Whether the wallet holds enough coins to ask for a rating: the payouts are loaded and the sum
 * reaches the price of the first option of the first payout type.
 */
export function canAskForRating(
  payoutsLoading: boolean,
  types: readonly Pick<PayoutTypeData, 'options'>[] | null | undefined,
  sum: number,
): boolean {
  if (payoutsLoading) return false;
  const firstOption = types?.[0]?.options[0];
  if (!firstOption) return false;
  return sum >= firstOption.units;
}

/** The answer of `lit` stars out of five. */
export function ratingAnswer(lit: number): 'positive' | 'negative' {
  return lit >= POSITIVE_RATING_FROM ? 'positive' : 'negative';
}

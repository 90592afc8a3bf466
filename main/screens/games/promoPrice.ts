/**
 * The struck-through price of a promotion: the coins without the factor, to the nearest whole
 * number, halves up. No factor, or a factor of 0, counts as 1.
 */
export function coinsBeforePromotion(coins: number, factor: number): number {
  return Math.round(coins / (factor === 0 ? 1 : factor));
}

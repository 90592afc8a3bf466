import { canAskForRating, ratingAnswer } from './ratingRules';

const types = (...prices: number[][]) =>
  prices.map((units) => ({ options: units.map((price) => ({ units: price })) }));

describe('asking for a rating', () => {
  it.each([
    ['one coin short', false, types([500, 100]), 499, false],
    ['just enough', false, types([500, 100]), 500, true],
    ['while the payouts load', true, types([500]), 10_000, false],
    ['without payout types', false, [], 10_000, false],
    ['a first type without options', false, types([], [10]), 10_000, false],
    ['the second type is cheaper', false, types([500], [10]), 100, false],
  ])('%s', (_case, loading, given, sum, expected) => {
    expect(canAskForRating(loading, given as never, sum)).toBe(expected);
  });

  it('counts four and five stars as positive', () => {
    expect([1, 2, 3, 4, 5].map(ratingAnswer)).toEqual([
      'negative',
      'negative',
      'negative',
      'positive',
      'positive',
    ]);
  });
});

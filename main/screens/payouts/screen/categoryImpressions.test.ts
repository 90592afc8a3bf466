import { publishedEvents } from '../../../../jest/analytics';
import type { PayoutCategory } from '../../../services/payouts/PayoutCategories';
import { logNewCategoryImpressions } from './categoryImpressions';

const category = (id: number, name: string): PayoutCategory => ({
  name,
  imagePath: '',
  description: '',
  id,
  optionType: 'voucherSponsored',
  provider: `${name} Ltd`,
});
const SHOES = category(1, 'Shoes');
const FOOD = category(2, 'Food');
const TRIPS = category(3, 'Trips');

describe('voucher impressions', () => {
  it('logs each category once per set of keys, at its position within the change', () => {
    const logged = new Set<string>();
    logNewCategoryImpressions([SHOES, FOOD], logged);
    logNewCategoryImpressions([FOOD, SHOES], logged);
    logNewCategoryImpressions([FOOD, TRIPS], logged);
    expect(publishedEvents().filter((e) => e.includes('impression'))).toEqual([
      expect.stringMatching(/:Shoes:Shoes Ltd:0:/),
      expect.stringMatching(/:Food:Food Ltd:1:/),
      expect.stringMatching(/:Trips:Trips Ltd:1:/),
    ]);
    expect([...logged]).toEqual(['1', '2', '3']);
  });
});

import { formatPromoDate } from './goldDeal';

describe('the promotion dates', () => {
  it('read "MMM DD" in the device time zone', () => {
    // Late in the local evening: a formatter in UTC would move it to the next day behind UTC.
    expect(formatPromoDate(new Date(2026, 2, 5, 23, 30))).toBe('Mar 05');
    expect(formatPromoDate(new Date(2026, 11, 31, 0, 5))).toBe('Dec 31');
  });

  it('write a missing date as it comes', () => {
    expect(formatPromoDate(null)).toBe('null');
  });
});

import { countdownText, countdownTo, EMPTY_COUNTDOWN, goldDealHeader } from './goldDeal';

const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;
const NOW = Date.UTC(2026, 11, 28, 9, 0, 0);

describe('the Gold Deal countdown', () => {
  it.each([
    ['1 day 23 hours', D + 23 * H, '1 day'],
    ['2 days 1 hour', 2 * D + H, '2 days'],
    ['10 days', 10 * D, '10 days'],
    ['23:05:09', 23 * H + 5 * M + 9 * S + 400, '23:05:09'],
    ['59 seconds', 59 * S, '00:00:59'],
    ['the very end', 0, '00:00:00'],
  ])('%s left reads %s', (_case, left, text) => {
    const countdown = countdownTo(NOW + left, NOW);
    expect(countdown).not.toBeNull();
    expect(countdownText(countdown ?? EMPTY_COUNTDOWN)).toBe(text);
  });

  it('ends once the end lies in the past', () => {
    expect(countdownTo(NOW - 1, NOW)).toBeNull();
  });

  it('shows only the colons before the first tick', () => {
    expect(countdownText(EMPTY_COUNTDOWN)).toBe('::');
  });

  it('names one deal or several', () => {
    expect([0, 1, 2].map(goldDealHeader)).toEqual(['GOLD DEAL', 'GOLD DEAL', 'GOLD DEALS']);
  });
});

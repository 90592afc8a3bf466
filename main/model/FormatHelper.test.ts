/*
 * Pins the results of the format helpers, mostly through tables of inputs and expected values.
 * Relative dates are measured against a fixed moment passed as the third argument, so the running
 * clock has no effect on them.
 */
import { FormatHelper } from './FormatHelper';

/**
 * Taking the functions off the object works because none of them uses `this`.
 */
const { getCurrencyString, getRelativeDate, secondsToTime, isValidInt, isValidUrl } = FormatHelper;

describe('getCurrencyString', () => {
  it.each([
    ['USD', 5, '$5'],
    ['AUD', 7, '$7'],
    ['GBP', 0.25, '£0.25'],
    ['EUR', 2.5, '2.5€'],
    ['PLN', 10, '10zł'],
    ['XYZ', 10, '10XYZ'],
    // CHF has a symbol of neither list: the code follows the amount, not the symbol.
    ['CHF', 10, '10CHF'],
    ['EUR', 1234.5, '1234.5€'],
  ])('%s %d is %s', (currency, amount, text) => {
    expect(getCurrencyString(currency, amount)).toBe(text);
  });
});

describe('getRelativeDate', () => {
  // Months count from zero here, so 11 is December.
  const now = Date.UTC(2026, 11, 28, 12, 0, 0);
  const ago = (ms: number, today = false) => getRelativeDate(new Date(now - ms), today, now);
  const DAY = 86_400_000;

  // Many cases sit on the edges between units. 59,600 ms is under a minute but rounds to 60
  // seconds, and 364 days / 30 is about 12.1, so 12 months. The today flag stops counting at
  // exactly one day.
  it.each([
    [59_600, false, '60 seconds ago'],
    [30 * 60_000, false, '30 minutes ago'],
    [5 * 3_600_000, true, 'Today'],
    [5 * 3_600_000, false, '5 hours ago'],
    [DAY - 1, true, 'Today'],
    [DAY, true, '1 day ago'],
    [29 * DAY, false, '29 days ago'],
    [30 * DAY, false, '1 month ago'],
    [364 * DAY, false, '12 months ago'],
    [365 * DAY, false, 'Unknown date'],
    [365 * DAY + 1, false, '1 year ago'],
    [800 * DAY, false, '2 years ago'],
    [-60_000, false, 'Unknown date'],
  ])('%d ms ago (today flag %s) reads "%s"', (ms, today, text) => {
    expect(ago(ms, today)).toBe(text);
  });

  it('reads ISO texts and treats an unreadable date as unknown', () => {
    expect(getRelativeDate('2026-12-28T11:59:30Z', false, now)).toBe('30 seconds ago');
    expect(getRelativeDate('not a date', true, now)).toBe('Unknown date');
  });
});

describe('secondsToTime', () => {
  // Rounding comes before splitting, so 59.5 becomes 60 and carries into a full minute. Hours
  // never wrap into days: 90,000 s stays 25 hours.
  it.each([
    [3661, { hours: 1, minutes: 1, seconds: 1 }],
    [-90.4, { hours: 0, minutes: 1, seconds: 30 }],
    [59.5, { hours: 0, minutes: 1, seconds: 0 }],
    [90_000, { hours: 25, minutes: 0, seconds: 0 }],
  ])('%d s', (duration, parts) => {
    expect(secondsToTime(duration)).toEqual(parts);
  });
});

it('computes the height of a 2:1 box', () => {
  expect(FormatHelper.getHeightForAspectRatio(301, 2, 1)).toBe(150.5);
});

describe('isValidInt', () => {
  it.each([
    ['42', true],
    ['-7', true],
    ['007', true],
    ['4.2', false],
    ['+4', false],
    [' 4', false],
    ['4 ', false],
    ['-', false],
    ['', false],
  ])('"%s" is %s', (text, valid) => {
    expect(isValidInt(text)).toBe(valid);
  });
});

describe('isValidUrl', () => {
  // Upper case fails because the pattern lists only a to z, and "example.c" because at least two
  // characters must follow the dot.
  it.each([
    ['https://shop.example.com/deal?x=1', true],
    ['example.de', true],
    ['see www.example.co.uk now', true],
    // Not anchored: any text holding such a run passes, which is why opening needs its own check.
    ['intent://scan/#Intent;end;example.com', true],
    ['HTTPS://EXAMPLE.COM', false],
    ['localhost', false],
    ['example.c', false],
    ['', false],
  ])('"%s" is %s', (text, valid) => {
    expect(isValidUrl(text)).toBe(valid);
  });
});

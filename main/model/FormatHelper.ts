import getSymbolFromCurrency from 'currency-symbol-map';
import { translate, type TranslationKey } from '../i18n';

// Codes whose symbol goes before the amount, and codes whose symbol follows it. Any code that
// shares one of these symbols (AUD shares "$") is placed the same way.
const SYMBOL_FIRST = [
  'USD',
  'GBP',
  'ILS',
  'INR',
  'JPY',
  'KRW',
  'NGN',
  'PHP',
  'PYG',
  'UAH',
  'BRL',
  'NOK',
];
const SYMBOL_LAST = ['EUR', 'CRC', 'PLN', 'THB', 'VND'];

const symbolsOf = (codes: readonly string[]): ReadonlySet<string | undefined> =>
  new Set(codes.map((code) => getSymbolFromCurrency(code)));

const SYMBOLS_FIRST = symbolsOf(SYMBOL_FIRST);
const SYMBOLS_LAST = symbolsOf(SYMBOL_LAST);

/** The money text of an amount: "$5", "2.5€", or the code after the amount ("10XYZ"). */
function getCurrencyString(currency: string, amount: number): string {
  const amountText = String(amount);
  const symbol = getSymbolFromCurrency(currency);
  if (symbol !== undefined && SYMBOLS_FIRST.has(symbol)) return symbol + amountText;
  if (symbol !== undefined && SYMBOLS_LAST.has(symbol)) return amountText + symbol;
  return amountText + currency;
}

const SECOND_MS = 1_000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
const MONTH_MS = 30 * DAY_MS;
const YEAR_MS = 365 * DAY_MS;

/**
 * How long ago `date` was, in words. With `today` set, anything from one hour to a day ago reads
 * "Today". A date in the future, exactly 365 days ago, or one that cannot be read is unknown.
 */
function getRelativeDate(date: Date | string | number, today: boolean, now = Date.now()): string {
  const d = now - new Date(date).getTime();
  const ago = (key: TranslationKey, unit: number) =>
    translate(key, { count: Math.round(d / unit) });
  if (d < 0) return translate('FORMAT_HELPER_RELATIVE_DATE_UNKNOWN');
  if (d < MINUTE_MS) return ago('FORMAT_HELPER_RELATIVE_DATE_SEC_AGO', SECOND_MS);
  if (d < HOUR_MS) return ago('FORMAT_HELPER_RELATIVE_DATE_MINS_AGO', MINUTE_MS);
  if (today && d < DAY_MS) return translate('FORMAT_HELPER_RELATIVE_DATE_TODAY');
  if (d < DAY_MS) return ago('FORMAT_HELPER_RELATIVE_DATE_HRS_AGO', HOUR_MS);
  if (d < MONTH_MS) return ago('FORMAT_HELPER_RELATIVE_DATE_DAYS_AGO', DAY_MS);
  if (d < YEAR_MS) return ago('FORMAT_HELPER_RELATIVE_DATE_MONTHS_AGO', MONTH_MS);
  if (d > YEAR_MS) return ago('FORMAT_HELPER_RELATIVE_DATE_YEARS_AGO', YEAR_MS);
  return translate('FORMAT_HELPER_RELATIVE_DATE_UNKNOWN');
}

export interface Duration {
  hours: number;
  minutes: number;
  seconds: number;
}

/** Splits a duration, taken without its sign and to the nearest second. */
function secondsToTime(duration: number): Duration {
  const total = Math.round(Math.abs(duration));
  return {
    hours: Math.floor(total / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
}

function getHeightForAspectRatio(width: number, ratioWidth: number, ratioHeight: number): number {
  return (width / ratioWidth) * ratioHeight;
}

const WHOLE_NUMBER = /^-?[0-9]+$/;

function isValidInt(text: string): boolean {
  return WHOLE_NUMBER.test(text);
}

// Deliberately loose and unanchored: it tells whether a text looks like it holds a web address.
// It is no safety check; links are opened only through the outside-link opener.
const LOOKS_LIKE_URL = /[a-z0-9.-]+\.[a-z.]{2,6}/;

function isValidUrl(text: string): boolean {
  return LOOKS_LIKE_URL.test(text);
}

export const FormatHelper = {
  getCurrencyString,
  getRelativeDate,
  secondsToTime,
  getHeightForAspectRatio,
  isValidInt,
  isValidUrl,
};

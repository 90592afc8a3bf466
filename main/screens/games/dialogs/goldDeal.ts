import dayjs from 'dayjs';
import { translate } from '../../../i18n';

/** The countdown's four texts; all empty until the first tick. */
export interface Countdown {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

export const EMPTY_COUNTDOWN: Countdown = { days: '', hours: '', minutes: '', seconds: '' };

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));

/** The countdown at `now` to `end` (both in milliseconds), or null once the end has passed. */
export function countdownTo(end: number, now: number): Countdown | null {
  if (end < now) return null;
  const left = end - now;
  return {
    days: String(Math.floor(left / DAY_MS)),
    hours: twoDigits(Math.floor((left % DAY_MS) / HOUR_MS)),
    minutes: twoDigits(Math.floor((left % HOUR_MS) / MINUTE_MS)),
    seconds: twoDigits(Math.floor((left % MINUTE_MS) / 1000)),
  };
}

/** The bar's right-hand text: whole days while any are left, else the clock. */
export function countdownText({ days, hours, minutes, seconds }: Countdown): string {
  if (days === '1') return translate('PROMO_DEAL_DAY', { day: 1 });
  const count = Number(days);
  if (days !== '' && count >= 2) return translate('PROMO_DEAL_DAYS', { day: count });
  return `${hours}:${minutes}:${seconds}`;
}

/** The header of the Gold Deal: plural for more than one campaign. */
export function goldDealHeader(campaigns: number): string {
  return translate(campaigns > 1 ? 'PROMO_DEAL_HEADER_MULTIPLE' : 'PROMO_DEAL_HEADER_SINGLE');
}

/** A promotion date as "MMM DD" in the device's time zone; a missing date gives its own text. */
export function formatPromoDate(date: Date | null | undefined): string {
  if (date === null || date === undefined) return String(date);
  return dayjs(date).format('MMM DD');
}

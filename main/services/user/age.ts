import dayjs from 'dayjs';
import { type BrandConfigRecord, BrandConfig } from '../../brand';

/** The present time; tests hand in their own. */
export type Clock = () => Date;
export const systemClock: Clock = () => new Date();

type AgeLimits = Pick<BrandConfigRecord, 'min_user_age' | 'max_user_age'>;

/**
 * Whole years from the birth date to today, by the calendar of the device's time zone. A date
 * alone ("2000-05-17") is that day there; a date-time text is its instant.
 */
export function calculateAge(birthDate: string, clock: Clock = systemClock): number {
  const birth = dayjs(birthDate);
  const today = dayjs(clock());
  const beforeBirthday =
    today.month() < birth.month() ||
    (today.month() === birth.month() && today.date() < birth.date());
  return today.year() - birth.year() - (beforeBirthday ? 1 : 0);
}

/**
 * The present moved back by `age` years on the device's calendar, time of day kept, as an ISO
 * text in UTC. A 29 February that the target year lacks becomes 1 March.
 */
export function calculateAgeToISODate(age: number, clock: Clock = systemClock): string {
  const date = new Date(clock().getTime());
  date.setFullYear(date.getFullYear() - age);
  return date.toISOString();
}

/** Within the brand's limits, both ends included. */
export function isAgeValid(age: number, limits: AgeLimits = BrandConfig): boolean {
  return age >= limits.min_user_age && age <= limits.max_user_age;
}

/** Only "male" and "female"; "default" means no gender. */
export function isGenderValid(gender: string): boolean {
  return gender === 'male' || gender === 'female';
}

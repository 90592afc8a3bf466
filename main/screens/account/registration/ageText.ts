import { FormatHelper } from '../../../model/FormatHelper';

/** The age a field's text gives: a whole number in base 10, anything else 0 (not entered). */
export function ageFromText(text: string): number {
  return FormatHelper.isValidInt(text) ? parseInt(text, 10) : 0;
}

/** What an age field shows: nothing while the age is not entered. */
export function textOfAge(age: number): string {
  return age === 0 ? '' : String(age);
}

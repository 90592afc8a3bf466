import type { SupportedLanguage } from './languages';

// Tables hold at most two forms per key: the plain entry and the `_plural` entry. Languages
// with one form read the plain entry for every count; Russian and Polish have more than two
// forms, none of which beyond the plain one is in their tables, so they read it too.
const TWO_FORMS: ReadonlySet<SupportedLanguage> = new Set([
  'en',
  'de',
  'es',
  'fr',
  'hi',
  'it',
  'nl',
  'no',
  'pt',
  'tr',
]);

/** Whether `count` selects the `_plural` entry in `language`. */
export function selectsPluralEntry(language: SupportedLanguage, count: number): boolean {
  return TWO_FORMS.has(language) && count !== 1;
}

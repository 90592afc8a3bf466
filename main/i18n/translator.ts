/*
 * Turns translation keys into finished text for a current language that callers can change.
 * createTranslator picks the starting language from the device list and keeps it in a closure
 * variable, which setLanguage replaces and translate reads. A translation searches the current
 * language's table, then the fallback language's, then settles for the key, and fills in
 * placeholders last.
 */
import type { EnglishKey, TranslationTable } from './TranslationTable';
import { bestLanguage, FALLBACK_LANGUAGE, type SupportedLanguage } from './languages';
import { fillPlaceholders, type PlaceholderValues } from './fillPlaceholders';
import { selectsPluralEntry } from './pluralRules';

/** Every key a caller may ask for: the English keys and `OK`, which no table holds. */
export type TranslationKey = EnglishKey | 'OK';

export type Tables = { readonly en: TranslationTable } & Readonly<
  Partial<Record<SupportedLanguage, TranslationTable>>
>;

export interface TranslatorSetup {
  tables: Tables;
  /** The device's preferred languages as language tags, most preferred first. */
  preferredLanguages: () => readonly string[];
}

export interface Translator {
  translate(key: TranslationKey, options?: PlaceholderValues): string;
  setLanguage(language: SupportedLanguage): void;
  getLocale(): SupportedLanguage;
  currentLanguage(): SupportedLanguage;
}

/** Own properties only, so `constructor` or `__proto__` are never found in a table. */
function entry(table: TranslationTable | undefined, key: string): string | undefined {
  if (table === undefined || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  const text: unknown = (table as Readonly<Record<string, unknown>>)[key];
  return typeof text === 'string' ? text : undefined;
}

export function createTranslator({ tables, preferredLanguages }: TranslatorSetup): Translator {
  const getLocale = (): SupportedLanguage => bestLanguage(preferredLanguages());
  // Read once at creation: a later change of the device languages shows in getLocale, but not
  // here.
  let current = getLocale();

  const search = (language: SupportedLanguage, key: string, count: number | undefined) => {
    const table = tables[language];
    // Asks the rule of the language being searched, so a fallback search follows the fallback's
    // rule. Without a _plural entry the plain key is used.
    if (count !== undefined && selectsPluralEntry(language, count)) {
      const plural = entry(table, `${key}_plural`);
      if (plural !== undefined) return plural;
    }
    return entry(table, key);
  };

  return {
    translate(key, options) {
      const count = typeof options?.count === 'number' ? options.count : undefined;
      // With ?? an empty table text still counts as found; only undefined moves the search on.
      const text = search(current, key, count) ?? search(FALLBACK_LANGUAGE, key, count) ?? key;
      return fillPlaceholders(text, options);
    },
    setLanguage(language) {
      current = language;
    },
    getLocale,
    currentLanguage: () => current,
  };
}

/** The languages that have a table, as bare language codes. */
export const SUPPORTED_LANGUAGES = [
  'en',
  'de',
  'fr',
  'es',
  'it',
  'pt',
  'ja',
  'ru',
  'hi',
  'id',
  'nl',
  'no',
  'pl',
  'tr',
  'ko',
  'zh',
] as const;

export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

export const FALLBACK_LANGUAGE: SupportedLanguage = 'en';

export function isSupportedLanguage(code: string): code is SupportedLanguage {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}

// Older Android reports Indonesian by its withdrawn ISO 639 code.
const LEGACY_CODES: ReadonlyMap<string, SupportedLanguage> = new Map([['in', 'id']]);

/**
 * The first preferred language whose language code has a table. Region and script never
 * count (de-AT gives de, zh-TW gives zh), and only "no" selects Norwegian, not "nb" or "nn".
 */
export function bestLanguage(preferredTags: readonly string[]): SupportedLanguage {
  for (const tag of preferredTags) {
    const reported = tag.split(/[-_]/)[0]?.toLowerCase() ?? '';
    const code = LEGACY_CODES.get(reported) ?? reported;
    if (isSupportedLanguage(code)) return code;
  }
  return FALLBACK_LANGUAGE;
}

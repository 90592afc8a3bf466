// The simulated react-native-localize: the device's preferred languages, set by tests through
// `control`. Only what the app's binding calls is here.
import type { Locale } from 'react-native-localize';

const DEFAULT_LANGUAGES: readonly string[] = ['en-US'];
const RTL_LANGUAGES: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ur']);

let preferred: readonly string[] = DEFAULT_LANGUAGES;

function toLocale(languageTag: string): Locale {
  const [language = '', ...rest] = languageTag.split(/[-_]/);
  const languageCode = language.toLowerCase();
  const script = rest.find((part) => /^[A-Za-z]{4}$/.test(part));
  const country = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return {
    languageCode,
    ...(script === undefined
      ? {}
      : { scriptCode: script.charAt(0).toUpperCase() + script.slice(1).toLowerCase() }),
    countryCode: country?.toUpperCase() ?? '',
    languageTag,
    isRTL: RTL_LANGUAGES.has(languageCode),
  };
}

export function getLocales(): Locale[] {
  return preferred.map(toLocale);
}

export const control = {
  /** Sets the device's preferred languages as language tags, most preferred first. */
  setPreferredLanguages(tags: readonly string[]): void {
    preferred = [...tags];
  },
  preferredLanguages(): readonly string[] {
    return preferred;
  },
  /** Back to a device that prefers American English. */
  reset(): void {
    preferred = DEFAULT_LANGUAGES;
  },
};

import { getLocales } from 'react-native-localize';

// The device's language preferences, read through react-native-localize (navigator.languages on
// the web build).
export const RNLocalize = {
  /** The preferred languages as BCP 47 tags ("de-AT", "zh-Hans-CN"), most preferred first. */
  getPreferredLanguageTags: (): string[] => getLocales().map((locale) => locale.languageTag),
};

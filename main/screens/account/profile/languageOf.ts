/** The language of a device locale such as "de_DE": the part before the first "_". */
export function languageOf(locale: string): string {
  return locale.split('_')[0] ?? '';
}

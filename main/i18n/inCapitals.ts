/**
 * A translated text shown in capitals, by the language-independent rules of Unicode: "i" becomes
 * "I" whatever the display language (never the Turkish dotted capital), "ß" becomes "SS".
 */
export function inCapitals(text: string): string {
  return text.toUpperCase();
}

export type PlaceholderValues = Readonly<Record<string, string | number>>;

/** A "%{name}" placeholder; the name is the first group. */
export const PLACEHOLDER = /%\{([^{}]+)\}/g;

/**
 * Replaces every "%{name}" by its value, in one pass: an inserted value is never scanned
 * again, so "$&" or "%{app}" inside a value stays as it is. A name without a value shows
 * nothing. Everything else, the share messages' "%1$s" fields included, passes unchanged.
 */
export function fillPlaceholders(text: string, values: PlaceholderValues | undefined): string {
  return text.replace(PLACEHOLDER, (_placeholder, name: string) => valueText(values, name));
}

function valueText(values: PlaceholderValues | undefined, name: string): string {
  if (values === undefined || !Object.prototype.hasOwnProperty.call(values, name)) return '';
  const value: unknown = values[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

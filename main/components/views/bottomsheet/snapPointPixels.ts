import { Dimensions } from 'react-native';

export type SnapPoint = number | string;

// A decimal number at the start of a text, after any blanks: "70", "-2.5", ".5", "1e2".
const LEADING_DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;

/** `text`'s leading number as a percentage of `height`; half of it without a number. */
export function percentageOf(text: string, height: number): number {
  const match = LEADING_DECIMAL.exec(text);
  return match ? (height * Number(match[0])) / 100 : height / 2;
}

/** A percentage of the window's height as it is now: "70%" of 800 is 560. */
export function convertPercentageToNumber(text: string): number {
  return percentageOf(text, Dimensions.get('window').height);
}

/** A snap point in pixels: a text with "%" is a share of `height`, anything else a whole number. */
export function snapPointToPixels(point: SnapPoint, height: number): number {
  const text = String(point);
  return text.includes('%') ? percentageOf(text, height) : parseInt(text, 10);
}

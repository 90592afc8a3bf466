import { FLAVOR } from '../buildSettings';

// The brand words. A build's `FLAVOR` is one of them, optionally followed by a suffix such as
// "Sandbox"; everything that differs between brands asks `isBrand`, never `FLAVOR` itself.
export const BRAND_WORDS = [
  'brisolt',
  'durnosk',
  'frelvan',
  'gandrusk',
  'gostrim',
  'hastrel',
  'kemblix',
  'nobrizet',
  'orvanta',
  'sarduvo',
  'tavquen',
  'trovimel',
  'ulvenar',
  'velmora',
  'wyndarel',
  'zopral',
] as const;

export type BrandWord = (typeof BRAND_WORDS)[number];

/** Whether the flavor (the build's by default) contains the brand's word. */
export function isBrand(word: BrandWord, flavor: string = FLAVOR): boolean {
  return flavor.includes(word);
}

/** The brand a flavor names, or null when it contains no brand word. */
export function brandOf(flavor: string): BrandWord | null {
  return BRAND_WORDS.find((word) => flavor.includes(word)) ?? null;
}

import { type BrandWord, brandOf } from '../../../brand';
import { FLAVOR } from '../../../buildSettings';

/** A word mark: the brand's name set in the bold face, with a bar of the accent colour under it. */
export interface WordMark {
  word: string;
  accent: string;
}

// Our own simple marks, one per brand; no outside artwork.
export const BRAND_LOGOS: Readonly<Record<BrandWord, WordMark>> = {
  brisolt: { word: 'Brisolt', accent: '#FBC92F' },
  durnosk: { word: 'Durnosk', accent: '#7FD1FF' },
  frelvan: { word: 'Frelvan', accent: '#B4F26B' },
  gandrusk: { word: 'Gandrusk', accent: '#FFB36B' },
  gostrim: { word: 'Gostrim', accent: '#E3A6FF' },
  hastrel: { word: 'Hastrel', accent: '#FFE17A' },
  kemblix: { word: 'Kemblix', accent: '#8CF2D9' },
  nobrizet: { word: 'Nobrizet', accent: '#FF9EC4' },
  orvanta: { word: 'Orvanta', accent: '#FFFFFF' },
  sarduvo: { word: 'Sarduvo', accent: '#A3C8FF' },
  tavquen: { word: 'Tavquen', accent: '#FFD0A3' },
  trovimel: { word: 'Trovimel', accent: '#C6FF9E' },
  ulvenar: { word: 'Ulvenar', accent: '#FBC92F' },
  velmora: { word: 'Velmora', accent: '#F7B2FF' },
  wyndarel: { word: 'Wyndarel', accent: '#9EE7FF' },
  zopral: { word: 'Zopral', accent: '#FFEB8A' },
};

/** The build's mark; a flavor without a brand word falls back to ulvenar's. */
export function buildWordMark(flavor: string = FLAVOR): WordMark {
  return BRAND_LOGOS[brandOf(flavor) ?? 'ulvenar'];
}

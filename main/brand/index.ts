export { BRAND_WORDS, brandOf, isBrand } from './brands';
export type { BrandWord } from './brands';
export { BrandConfig, OrvantaBrandConfig } from './BrandConfig';
export type { BrandConfigRecord, OrvantaBrandConfigRecord } from './BrandConfig';

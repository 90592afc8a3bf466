import { isBrand } from '../../brand';

/** The brands whose advance-plus views are drawn with pictures rather than colours. */
export function isImageDrawnBrand(): boolean {
  return isBrand('velmora') || isBrand('tavquen') || isBrand('gandrusk');
}

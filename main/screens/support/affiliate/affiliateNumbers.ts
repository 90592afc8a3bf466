import type { AffiliateData } from '../../../services/affiliate/AffiliateHelper';

export interface AffiliateNumbers {
  coins: string;
  percentage: string;
  affiliateStartBonus: string;
}

// A number that could not be read at all counts as none: the texts then say "0".
const orZero = (value: string | null): string => value ?? '0';

export function affiliateNumbers(data: AffiliateData): AffiliateNumbers {
  return {
    coins: orZero(data.coins),
    percentage: orZero(data.percentage),
    affiliateStartBonus: orZero(data.startBonus),
  };
}

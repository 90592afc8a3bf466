import type { PayoutOptionData } from '../../../model';
import type { PayoutCategory } from '../../../services/payouts/PayoutCategories';

/** What the payout screen hands the sheet's contents about the payout being made. */
export interface PayoutData {
  /** The currency text of the chosen option's payout. */
  valueText: string;
  payoutId: PayoutOptionData['id'] | undefined;
  category: PayoutCategory;
  item: PayoutOptionData | undefined;
}

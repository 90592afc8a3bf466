// A PayPal payout of 5 € and its category, as the payout views receive them.
import type { PayoutOptionData } from '../main/model';
import type { PayoutCategory } from '../main/services/payouts/PayoutCategories';

export const PAYPAL_OPTION: PayoutOptionData = {
  id: { id: 11, type: 'paypal' },
  name: 'PayPal 5 €',
  imagePath: '',
  payout: { amount: 5, currency: 'EUR' },
  units: 5000,
};

export const PAYPAL_CATEGORY: PayoutCategory = {
  name: 'PayPal',
  imagePath: '',
  description: '',
  id: 1,
  optionType: 'paypal',
  provider: '',
};

// Test support for the payout sheet's contents: the providers they need, and a category with
// options carrying what the contents read.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { PayoutOptionData } from '../main/model';
import type { PayoutCategory } from '../main/services/payouts/PayoutCategories';
import type { PayoutData } from '../main/screens/payouts/sheet/PayoutData';
import { type RootStore, RootStoreContextProvider } from '../main/stores';
import { createTestStores } from './renderMainScreen';

export function renderInSheet(element: ReactElement, stores: RootStore = createTestStores()) {
  const wrap = (inner: ReactElement) => (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <RootStoreContextProvider stores={stores}>{inner}</RootStoreContextProvider>
    </GestureHandlerRootView>
  );
  const view = render(wrap(element));
  return { ...view, stores, rerenderInSheet: (next: ReactElement) => view.rerender(wrap(next)) };
}

export const couponCategory = (extra: Partial<PayoutCategory> = {}): PayoutCategory => ({
  name: 'Kindred',
  imagePath: 'https://img.example/kindred-logo.png',
  description: 'Fashion vouchers',
  id: 7,
  optionType: 'voucherSponsored',
  provider: 'Kindred',
  ...extra,
});

export const couponOption = (extra: Partial<PayoutOptionData> = {}): PayoutOptionData => ({
  id: { id: 31, type: 'voucherSponsored' },
  name: '10 € voucher',
  imagePath: 'https://img.example/kindred-voucher.png',
  units: 1000,
  conditions: 'One voucher per order.',
  voucherAffiliateLink: 'https://partner.example/redeem',
  ...extra,
});

export function payoutDataFor(
  item: PayoutOptionData | undefined,
  category: PayoutCategory = couponCategory(),
  valueText = '10 €',
): PayoutData {
  return { valueText, payoutId: item?.id, category, item };
}

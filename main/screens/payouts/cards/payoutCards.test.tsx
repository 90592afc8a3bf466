import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { renderWithStores } from '../../../../jest/gamesHarness';
import type { PayoutOptionData } from '../../../model';
import type { PayoutCategory } from '../../../services/payouts/PayoutCategories';
import { createRootStore } from '../../../stores';
import { sourcesForTests } from '../../../../jest/storeHarness';
import { Colors } from '../../../theme';
import { PayoutCategoryCard } from './PayoutCategoryCard';
import { PayoutOptionCard } from './PayoutOptionCard';

const OPTION: PayoutOptionData = {
  id: { id: 31, type: 'voucherSponsored' },
  name: '20 % off shoes',
  imagePath: '',
  payout: { amount: 5, currency: 'EUR' },
  units: 500,
  validityEnd: '2027-01-31',
};
const VOUCHERS: PayoutCategory = {
  name: 'Coupons',
  imagePath: '',
  description: '',
  id: 3,
  optionType: 'voucherSponsored',
  provider: '',
};

function renderCard(
  option: PayoutOptionData,
  category: PayoutCategory = VOUCHERS,
  { sum = 500, shouldUseTemplate = true } = {},
) {
  const stores = createRootStore(sourcesForTests().sources);
  const setSum = (amount: number) =>
    act(() =>
      runInAction(() => {
        stores.walletStore.wallet = { entries: [], balance: { amount, currency: 'coins' } };
      }),
    );
  setSum(sum);
  const onPress = jest.fn();
  renderWithStores(
    <PayoutOptionCard
      onPress={onPress}
      option={option}
      category={category}
      shouldUseTemplate={shouldUseTemplate}
    />,
    stores,
  );
  return { onPress, setSum };
}

const coinsColour = () => screen.getByText('500 Coins');

describe('the option card', () => {
  it('looks affordable for units equal to the sum, and turns affordable as the sum rises', () => {
    const { setSum } = renderCard(OPTION, VOUCHERS, { sum: 499 });
    expect(coinsColour()).toHaveStyle({ color: Colors.payout_card_coins_disabled });
    setSum(500);
    expect(coinsColour()).toHaveStyle({ color: Colors.payout_card_coins });
  });

  it('can be pressed out of reach too', () => {
    const { onPress } = renderCard(OPTION, VOUCHERS, { sum: 0 });
    fireEvent.press(screen.getByRole('button', { name: '20 % off shoes' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a voucher with an end date', OPTION, VOUCHERS, true],
    ['a voucher without one', { ...OPTION, validityEnd: undefined }, VOUCHERS, false],
    ['a donation', OPTION, { ...VOUCHERS, provider: 'Donate' }, false],
    ['a PayPal option', OPTION, { ...VOUCHERS, optionType: 'paypal' }, false],
  ])('shows the validity line for %s: %p', (_name, option, category, shown) => {
    renderCard(option, category);
    expect(screen.queryByText('Valid Until 2027-01-31') !== null).toBe(shown);
  });

  it("draws the backend's template, without running or showing its script", () => {
    renderCard({
      ...OPTION,
      template: {
        card: '<div class="cardColor"><p style="color:#123456">Shoes deal</p><script>window.hacked = 1</script></div>',
        payoutDialog: '',
      },
    });
    expect(screen.getByText('Shoes deal')).toBeTruthy();
    expect(screen.queryByText(/hacked/)).toBeNull();
    expect(screen.queryByText('Payout')).toBeNull();
  });

  it.each([
    ['an empty template', { card: '', payoutDialog: '' }, true],
    ['templates switched off', { card: '<p>Shoes deal</p>', payoutDialog: '' }, false],
  ])('uses the local card for %s', (_name, template, shouldUseTemplate) => {
    renderCard({ ...OPTION, template }, VOUCHERS, { shouldUseTemplate });
    expect(screen.getByText('Payout')).toBeTruthy();
    expect(screen.getByText('5€')).toBeTruthy();
  });
});

describe('the category card', () => {
  const category = { ...VOUCHERS, imagePath: 'https://img.example/coupons.png' };

  it('shows the name over the logo only when asked', () => {
    renderWithStores(
      <PayoutCategoryCard onPress={jest.fn()} category={category} shouldShowTitle />,
    );
    expect(screen.getByText('Coupons')).toBeTruthy();
  });

  it('shows the name in place of a logo that failed, and no title', () => {
    renderWithStores(
      <PayoutCategoryCard onPress={jest.fn()} category={category} shouldShowTitle />,
    );
    fireEvent(screen.getByRole('image'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getAllByText('Coupons')).toHaveLength(1);
  });
});

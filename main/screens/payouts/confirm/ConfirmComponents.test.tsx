import { fireEvent, screen } from '@testing-library/react-native';
import { control as linking } from '../../../../simdevice/libraries/linking';
import {
  couponCategory,
  couponOption,
  payoutDataFor,
  renderInSheet,
} from '../../../../jest/payoutSheetHarness';
import type { PayoutOptionData } from '../../../model';
import { ConfirmComponents } from './ConfirmComponents';
import { CouponConfirmComponents } from './CouponConfirmComponents';

describe('the payout confirmation', () => {
  it.each<[string, Partial<PayoutOptionData>, string[], string[]]>([
    ['a validity end', { validityEnd: '31.12.2026' }, ['31.12.2026'], ['10 € Kindred Payout?']],
    ['voucher terms', { voucherTos: 'Online only.' }, ['Online only.'], ['10 € Kindred Payout?']],
    [
      'both',
      { validityEnd: '31.12.2026', voucherTos: 'Online only.' },
      ['31.12.2026', 'Online only.'],
      [],
    ],
    ['neither', { validityEnd: '', voucherTos: undefined }, ['10 € Kindred Payout?'], []],
  ])('with %s shows its small print', (_case, extra, shown, absent) => {
    renderInSheet(
      <ConfirmComponents
        onPressConfirm={jest.fn()}
        payoutData={payoutDataFor(couponOption(extra))}
      />,
    );
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    ['Donate', 'Confirm donation'],
    ['Kindred', 'Confirm Payout'],
  ])('titles a category of provider %p "%s" and confirms', (provider, title) => {
    const onPressConfirm = jest.fn();
    renderInSheet(
      <ConfirmComponents
        onPressConfirm={onPressConfirm}
        payoutData={payoutDataFor(couponOption(), couponCategory({ provider }))}
      />,
    );
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText('10 €')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onPressConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('the confirmation drawn from the option template', () => {
  const TEMPLATE =
    '<div class="fontBold overflowHidden"><p>Redeem your voucher</p>' +
    '<a href="https://backend.example/confirmPayout?id=31">Yes, redeem</a>' +
    '<a href="https://partner.example/terms">Terms</a>' +
    '<a href="intent://partner.example/terms#Intent;end">App</a>' +
    '<script>window.stolen = true</script></div>';

  function renderTemplate(payoutDialog: string) {
    const onPressConfirm = jest.fn();
    const item = couponOption({ template: { card: '', payoutDialog } });
    renderInSheet(
      <CouponConfirmComponents onPressConfirm={onPressConfirm} payoutData={payoutDataFor(item)} />,
    );
    return onPressConfirm;
  }

  it('confirms through its confirm link and hands only web links to the system', () => {
    const onPressConfirm = renderTemplate(TEMPLATE);
    expect(screen.getByText('Redeem your voucher')).toBeOnTheScreen();
    expect(screen.queryByText(/stolen/)).toBeNull();

    fireEvent.press(screen.getByRole('link', { name: 'Yes, redeem' }));
    expect(onPressConfirm).toHaveBeenCalledTimes(1);
    expect(linking.opened()).toEqual([]);

    fireEvent.press(screen.getByRole('link', { name: 'Terms' }));
    fireEvent.press(screen.getByRole('link', { name: 'App' }));
    expect(onPressConfirm).toHaveBeenCalledTimes(1);
    expect(linking.opened()).toEqual(['https://partner.example/terms']);
  });

  it('falls back to the plain confirmation without a template', () => {
    renderTemplate('');
    expect(screen.getByRole('header', { name: 'Confirm Payout' })).toBeOnTheScreen();
  });
});

import { BottomSheetContentState as State } from './BottomSheetContentState';
import { sheetContentFor } from './sheetContentFor';

describe('the content of each sheet state', () => {
  it.each([0, 15, 16, 17, 18, 19, 20, 21, 24, -1, 3.5])('state %p shows nothing', (state) => {
    expect(sheetContentFor(state, true, 'voucherSponsored')).toBeNull();
  });

  it.each<[boolean, string | undefined, string]>([
    [false, 'voucherSponsored', 'Confirm'],
    [false, 'paypal', 'Confirm'],
    [true, 'voucherSponsored', 'CouponConfirm'],
    [true, 'tango', 'Confirm'],
    [true, undefined, 'Confirm'],
  ])('confirming with templates %p for option type %p shows %p', (template, type, content) => {
    expect(sheetContentFor(State.Confirm, template, type)).toBe(content);
  });

  it('gives the donation share and the fraud refusal their own contents', () => {
    expect(sheetContentFor(State.Donation, false, 'charity')).toBe('Donation');
    expect(sheetContentFor(State.PayoutFailureFraud, false, 'paypal')).toBe('PayoutFailureFraud');
    expect(sheetContentFor(State.ConfirmPaypalRedirectionComponents, false, 'paypal')).toBe(
      'ConfirmPaypalRedirection',
    );
  });
});

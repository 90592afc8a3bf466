import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { device } from '../../../../simdevice';
import { control as clipboard } from '../../../../simdevice/libraries/react-native-clipboard';
import { control as linking } from '../../../../simdevice/libraries/linking';
import {
  couponCategory,
  couponOption,
  payoutDataFor,
  renderInSheet,
} from '../../../../jest/payoutSheetHarness';
import type { PayoutOptionData } from '../../../model';
import type { PayoutCategory } from '../../../services/payouts/PayoutCategories';
import { CouponPayoutSuccessfulComponents } from './CouponPayoutSuccessfulComponents';

const toasts = () => device().ToastAndroid.control.texts();
const LINK = 'https://partner.example/redeem';
const WALLET_LINE = 'This code can always be found in your wallet';
// The gesture-aware scroll view takes up its gesture in a microtask after each drawing.
const settleGestures = () => act(async () => undefined);

async function renderCoupon(
  code: string,
  extra: Partial<PayoutOptionData> = {},
  category: Partial<PayoutCategory> = {},
) {
  const onPressPayoutSuccessful = jest.fn();
  const view = renderInSheet(
    <CouponPayoutSuccessfulComponents
      onPressPayoutSuccessful={onPressPayoutSuccessful}
      code={code}
      payoutData={payoutDataFor(couponOption(extra), couponCategory(category))}
      html=""
    />,
  );
  await settleGestures();
  return { onPressPayoutSuccessful, view };
}

describe('the coupon success content', () => {
  it.each<[string, string, Partial<PayoutOptionData>, boolean, string, string]>([
    [
      'a code-only coupon without a type',
      'KIND-42',
      {},
      true,
      'KIND-42',
      'Copied code to clipboard',
    ],
    [
      'a link-only coupon',
      'KIND-42',
      { voucherType: 'affiliateLinkOnly' },
      false,
      '',
      'Voucher will be applied automatically during checkout',
    ],
    ['an empty code', '', {}, false, '', 'Voucher will be applied automatically during checkout'],
  ])('redeems %s', async (_case, code, extra, shown, copied, toast) => {
    const { onPressPayoutSuccessful } = await renderCoupon(code, extra);
    expect(screen.queryByText('Voucher Code') !== null).toBe(shown);
    if (shown) expect(screen.getByText(code)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Click to redeem' }));
    expect(onPressPayoutSuccessful).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(clipboard.text()).toBe(copied);
    expect(linking.opened()).toEqual([LINK]);
  });

  it('shows the validity lines as sent', async () => {
    await renderCoupon('C', { validityEnd: '2026-12-31', voucherTos: 'Online only.' });
    for (const text of ['Valid Until 2026-12-31', 'Online only.', WALLET_LINE]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('gives the four partners their conditions, whose link redeems without closing', async () => {
    const { onPressPayoutSuccessful } = await renderCoupon('KIND-42');
    expect(screen.getByText(/One voucher per order\./)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'here' }));
    await waitFor(() => expect(toasts()).toEqual(['Copied code to clipboard']));
    expect(clipboard.text()).toBe('KIND-42');
    expect(onPressPayoutSuccessful).not.toHaveBeenCalled();
  });

  it('gives other partners no conditions', async () => {
    await renderCoupon('C', {}, { name: 'Shop', provider: 'Shop' });
    expect(screen.queryByText(/Conditions of Use/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'here' })).toBeNull();
  });

  it('names the category in place of an image that fails', async () => {
    await renderCoupon('C');
    fireEvent(screen.getByRole('image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    await settleGestures();
    expect(screen.getByText('Kindred')).toBeOnTheScreen();
    expect(screen.queryByRole('image')).toBeNull();
  });
});

describe('the continue hint of the coupon details', () => {
  const scroll = async (offset: number) => {
    fireEvent.scroll(screen.getByText(WALLET_LINE), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 300, height: 600 },
        layoutMeasurement: { width: 300, height: 240 },
      },
    });
    await settleGestures();
  };
  const hint = () => screen.queryByRole('button', { name: 'Continue' });

  async function renderTall(contentHeight: number) {
    await renderCoupon('C');
    // The details area, then the scrolled column inside it.
    fireEvent(hint()!, 'layout', { nativeEvent: { layout: { height: 240 } } });
    fireEvent(screen.getByText(WALLET_LINE), 'layout', {
      nativeEvent: { layout: { height: contentHeight } },
    });
    await settleGestures();
  }

  it('is hidden when the details are shorter than their area', async () => {
    await renderTall(200);
    expect(hint()).toBeNull();
  });

  it('hides near the end and comes back away from it, but not at the very top', async () => {
    await renderTall(600);
    expect(hint()).toBeOnTheScreen();
    await scroll(355);
    expect(hint()).toBeNull();
    await scroll(0);
    expect(hint()).toBeNull();
    await scroll(200);
    expect(hint()).toBeOnTheScreen();
  });

  it('scrolls on by 100 from where the details stand, then hides', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderTall(600);
    await scroll(100);
    await scroll(150);
    fireEvent.press(hint()!);
    await settleGestures();
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 250, animated: true });
    expect(hint()).toBeNull();
  });
});

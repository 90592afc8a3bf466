import { device } from '../../../../simdevice';
import { control as clipboard } from '../../../../simdevice/libraries/react-native-clipboard';
import { control as linking } from '../../../../simdevice/libraries/linking';
import type { PayoutOptionData } from '../../../model';
import { redeemCoupon } from './couponRedeem';

const LINK = 'https://partner.example/redeem';
const coupon = (extra: Partial<PayoutOptionData> = {}): PayoutOptionData => ({
  id: { id: 31, type: 'voucherSponsored' },
  name: '5 € voucher',
  imagePath: 'https://img.example/v.png',
  units: 500,
  voucherAffiliateLink: LINK,
  ...extra,
});
const toasts = () => device().ToastAndroid.control.texts();
const COPIED = 'Copied code to clipboard';
const APPLYING = 'Voucher will be applied automatically during checkout';

describe('redeeming a coupon', () => {
  it.each<[string, Partial<PayoutOptionData>, string, string, string[], string[]]>([
    ['a code-only coupon without a type', {}, 'CODE-1', 'CODE-1', [LINK], [COPIED]],
    ['a code-only coupon', { voucherType: 'codeOnly' }, 'CODE-1', 'CODE-1', [LINK], [COPIED]],
    ['a link-only coupon', { voucherType: 'affiliateLinkOnly' }, 'CODE-1', '', [LINK], [APPLYING]],
    ['a coupon with an empty code', {}, '', '', [LINK], [APPLYING]],
    ['a coupon without a link', { voucherAffiliateLink: '' }, 'C', 'C', [], [COPIED]],
    ['a link that is no address', { voucherAffiliateLink: 'redeem now' }, 'C', 'C', [], [COPIED]],
    [
      'a script link that looks like an address',
      { voucherAffiliateLink: "javascript:alert('partner.example')" },
      'C',
      'C',
      [],
      [COPIED],
    ],
  ])('%s', async (_case, extra, code, copied, opened, shown) => {
    await redeemCoupon(coupon(extra), code);
    expect(clipboard.text()).toBe(copied);
    expect(linking.opened()).toEqual(opened);
    expect(toasts()).toEqual(shown);
  });

  it('skips a link no app can open and still toasts', async () => {
    linking.refuse(LINK);
    await redeemCoupon(coupon(), 'C');
    expect(linking.asked()).toEqual([LINK]);
    expect(linking.opened()).toEqual([]);
    expect(toasts()).toEqual([COPIED]);
  });

  it('ends without a toast when the opener fails, the code already copied', async () => {
    linking.failNextOpen();
    await redeemCoupon(coupon(), 'C');
    expect(clipboard.text()).toBe('C');
    expect(toasts()).toEqual([]);
    expect(device().Crashlytics.control.errors()).toEqual([]);
  });

  it('does nothing without a chosen option', async () => {
    await redeemCoupon(undefined, 'C');
    expect([clipboard.text(), toasts()]).toEqual(['', []]);
  });
});

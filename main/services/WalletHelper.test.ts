/*
 * Checks what a tap on a voucher entry leaves behind on the simulated device: the toasts shown,
 * the text on the clipboard and the links opened. The cases build an entry, await the real
 * WalletHelper.onCouponClick and compare all three results, so an effect that must stay out is
 * checked like one that must happen. The last two tests first arm the link control to refuse or to
 * fail.
 */
import { device } from '../../simdevice';
import { control as clipboard } from '../../simdevice/libraries/react-native-clipboard';
import { control as linking } from '../../simdevice/libraries/linking';
import type { OptionalExtraWalletData, WalletEntriesData } from '../model';
import { WalletHelper } from './WalletHelper';

/**
 * Only the extra varies between cases, because the code and the link are read from it.
 */
const voucher = (extra: OptionalExtraWalletData | null): WalletEntriesData => ({
  createdOn: '2026-12-01T10:00:00Z',
  type: 'voucherSponsored',
  elementCount: 1,
  value: { amount: -900, currency: 'coins' },
  extra,
});

const toasts = () => device().ToastAndroid.control.shown();
const COPIED = { text: 'Copied code to clipboard', duration: 'short' };
const APPLYING = {
  text: 'Voucher will be applied automatically during checkout',
  duration: 'long',
};
const SHOP = 'https://shop.example.com/redeem?ref=42';

describe('a tap on a voucher entry', () => {
  it.each<[string, OptionalExtraWalletData | null, object[], string, string[]]>([
    ['a code without link copies it', { code: 'ABC-1' }, [COPIED], 'ABC-1', []],
    [
      'a code and a link copies and opens',
      { code: 'ABC-1', affiliateLink: SHOP },
      [COPIED],
      'ABC-1',
      [SHOP],
    ],
    [
      'a link alone announces the voucher and opens',
      { code: '', affiliateLink: SHOP },
      [APPLYING],
      '',
      [SHOP],
    ],
    ['no extra does nothing', null, [], '', []],
    [
      'a link that is no web link does nothing',
      { code: 'ABC-1', affiliateLink: 'not a link' },
      [],
      '',
      [],
    ],
    [
      'a link of another scheme does nothing',
      { code: 'ABC-1', affiliateLink: 'intent://scan/#Intent;package=com.evil;end;example.com' },
      [],
      '',
      [],
    ],
  ])('with %s', async (_name, extra, shown, copied, opened) => {
    await WalletHelper.onCouponClick(voucher(extra));
    expect(toasts()).toEqual(shown);
    expect(clipboard.text()).toBe(copied);
    expect(linking.opened()).toEqual(opened);
  });

  it('does nothing, copying nothing, when no app can open the link', async () => {
    // The refusal makes the can-open check answer no, and that check comes before the toast and
    // the copy, so neither happens.
    linking.refuse(SHOP);
    await WalletHelper.onCouponClick(voucher({ code: 'ABC-1', affiliateLink: SHOP }));
    expect(toasts()).toEqual([]);
    expect(clipboard.text()).toBe('');
    expect(linking.opened()).toEqual([]);
  });

  it('rejects when opening fails, after the toast and the copy', async () => {
    // Here the link passes the can-open check and only the opening itself fails, by which time the
    // code has been copied.
    linking.failNextOpen(new Error('no browser'));
    await expect(
      WalletHelper.onCouponClick(voucher({ code: 'ABC-1', affiliateLink: SHOP })),
    ).rejects.toThrow('no browser');
    expect(toasts()).toEqual([COPIED]);
    expect(clipboard.text()).toBe('ABC-1');
  });
});

import { translate } from '../../../i18n';
import type { PayoutOptionData } from '../../../model';
import { FormatHelper } from '../../../model/FormatHelper';
import { Clipboard } from '../../../services/native/Clipboard';
import { Toast } from '../../../services/native/Toast';
import { canOpenOutsideLink, openOutsideLink } from '../../../services/outsideLinks';

const AFFILIATE_LINK_ONLY = 'affiliateLinkOnly';

/** A coupon shows its code unless it is redeemed through its link alone or has none. */
export function isCouponCodeShown(item: PayoutOptionData | undefined, code: string): boolean {
  return (item?.voucherType ?? 'codeOnly') !== AFFILIATE_LINK_ONLY && code !== '';
}

/**
 * Redeems a coupon: copies its code when it shows one, opens its partner's link when that can be
 * opened, then says what happened. When the opener fails the action ends without a word.
 */
export async function redeemCoupon(
  item: PayoutOptionData | undefined,
  code: string,
): Promise<void> {
  if (!item) return;
  const codeShown = isCouponCodeShown(item, code);
  if (codeShown) Clipboard.setString(code);
  const link = item.voucherAffiliateLink ?? '';
  try {
    if (link !== '' && FormatHelper.isValidUrl(link) && (await canOpenOutsideLink(link))) {
      await openOutsideLink(link);
    }
  } catch {
    return;
  }
  Toast.show(translate(codeShown ? 'CODE_COPIED_TOAST' : 'APPLYING_VOUCHER_TOAST'), 'long');
}

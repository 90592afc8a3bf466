import { translate } from '../../../i18n';
import type { PayoutOptionData } from '../../../model';
import { NetworkError } from '../../../services/errors/NetworkError';
import { reportError } from '../../../services/errors/reportError';
import { Toast } from '../../../services/native/Toast';
import {
  PayoutCategories,
  type PayoutCategory,
  PAYPAL_OPTION_TYPE,
  SPONSORED_COUPONS,
} from '../../../services/payouts/PayoutCategories';
import { UserUtils } from '../../../services/user/UserUtils';
import { BottomSheetContentState as S } from '../sheet/BottomSheetContentState';

const PAYOUT_REFUSED_FOR_USER = 102;

export type ConfirmOutcome =
  /** The gift card's address is not valid: verify the e-mail instead; nothing was requested. */
  | { kind: 'verifyEmail' }
  | { kind: 'done'; state: S; voucherCode?: string; voucherTemplate?: string };

const isFraud = (error: unknown) =>
  error instanceof NetworkError && error.backendCode === PAYOUT_REFUSED_FOR_USER;

/**
 * Requests the confirmed payout and tells the sheet where to go. An option of a type this app
 * cannot pay out sends nothing and fails: a payout that never happened is never shown as done.
 * Rejects only when the user's e-mail address cannot be read.
 */
export async function confirmPayoutRequest(
  option: PayoutOptionData,
  category: PayoutCategory,
): Promise<ConfirmOutcome> {
  const type = option.id.type;
  try {
    if (type === PAYPAL_OPTION_TYPE) {
      await PayoutCategories.requestPaypalPayout(option, category);
      return { kind: 'done', state: S.PayoutSuccessful };
    }
    if (type === 'tango') {
      const email = await UserUtils.getUserEmail().catch((error: unknown) => {
        throw new EmailUnreadable(error);
      });
      if (!(await UserUtils.validateEmail(email))) return { kind: 'verifyEmail' };
      await PayoutCategories.requestVoucherPayout(option, category, email);
      return { kind: 'done', state: S.PayoutSuccessful };
    }
    if (type === SPONSORED_COUPONS) {
      const affiliate = (option.voucherType ?? 'codeOnly') === 'affiliateLinkOnly';
      if (affiliate) {
        const voucherTemplate = await PayoutCategories.requestCouponPayout(option, category, true);
        return { kind: 'done', state: S.CouponPayoutSuccessful, voucherTemplate };
      }
      const { code } = await PayoutCategories.requestCouponPayout(option, category, false);
      return { kind: 'done', state: S.CouponPayoutSuccessful, voucherCode: code };
    }
  } catch (error) {
    if (error instanceof EmailUnreadable) throw error.cause;
    if (type === SPONSORED_COUPONS) {
      reportError('Could not perform coupon request due to error:', error);
      Toast.show(translate('GENERIC_ERROR_MESSAGE'), 'long');
      return { kind: 'done', state: S.PayoutFailure };
    }
    reportError(`Could not request ${type} payout due to error:`, error);
    return { kind: 'done', state: isFraud(error) ? S.PayoutFailureFraud : S.PayoutFailure };
  }
  reportError('Could not request payout of an unknown option type');
  return { kind: 'done', state: S.PayoutFailure };
}

class EmailUnreadable extends Error {
  constructor(override readonly cause: unknown) {
    super('The e-mail address could not be read');
  }
}

import { SPONSORED_COUPONS } from '../../../services/payouts/PayoutCategories';
import { BottomSheetContentState as State } from './BottomSheetContentState';

/** The contents of the payout sheet, one per state that shows something. */
export type SheetContentName =
  | 'Confirm'
  | 'CouponConfirm'
  | 'VerifyEmail'
  | 'EmailVerificationSent'
  | 'EmailVerificationSuccess'
  | 'EmailVerificationFailure'
  | 'FaceVerificationInfo'
  | 'FaceVerificationSuccess'
  | 'FaceVerificationFailure'
  | 'FaceVerificationReview'
  | 'FaceVerificationCanceled'
  | 'PayoutSuccessful'
  | 'PayoutFailure'
  | 'CouponPayoutSuccessful'
  | 'ConfirmPaypalRedirection'
  | 'Donation'
  | 'PayoutFailureFraud';

const BY_STATE: Partial<Record<number, SheetContentName>> = {
  [State.VerifyEmail]: 'VerifyEmail',
  [State.EmailVerificationSent]: 'EmailVerificationSent',
  [State.EmailVerificationSuccess]: 'EmailVerificationSuccess',
  [State.EmailVerificationFailure]: 'EmailVerificationFailure',
  [State.FaceVerificationInfo]: 'FaceVerificationInfo',
  [State.FaceVerificationSuccess]: 'FaceVerificationSuccess',
  [State.FaceVerificationFailure]: 'FaceVerificationFailure',
  [State.FaceVerificationReview]: 'FaceVerificationReview',
  [State.FaceVerificationCanceled]: 'FaceVerificationCanceled',
  [State.PayoutSuccessful]: 'PayoutSuccessful',
  [State.PayoutFailure]: 'PayoutFailure',
  [State.CouponPayoutSuccessful]: 'CouponPayoutSuccessful',
  [State.ConfirmPaypalRedirectionComponents]: 'ConfirmPaypalRedirection',
  [State.Donation]: 'Donation',
  [State.PayoutFailureFraud]: 'PayoutFailureFraud',
};

/**
 * The content the sheet shows in a state, or null for none (closed, the states never entered and
 * unknown numbers). A coupon's confirmation uses its template only while templates are allowed.
 */
export function sheetContentFor(
  state: number,
  shouldUseTemplate: boolean,
  optionType: string | undefined,
): SheetContentName | null {
  if (state === State.Confirm) {
    return shouldUseTemplate && optionType === SPONSORED_COUPONS ? 'CouponConfirm' : 'Confirm';
  }
  return BY_STATE[state] ?? null;
}

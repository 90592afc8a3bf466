import type { FaceVerificationState } from '../face/useFaceVerification';
import { BottomSheetContentState as S } from '../sheet/BottomSheetContentState';
import { SPONSORED_COUPONS } from '../../../services/payouts/PayoutCategories';

export interface SheetFlags {
  confirmPayout: boolean;
  reverifyEmailVisible: boolean;
  faceVerificationVisible: boolean;
  verificationState: FaceVerificationState;
  /** The selected category's option type; "" with none selected. */
  optionType: string;
}

/** The sheet state the flags ask for; every rule that holds sets it, so the last one wins. */
export function sheetStateFor(flags: SheetFlags, current: S): S {
  let state = current;
  if (flags.confirmPayout) state = S.Confirm;
  if (flags.reverifyEmailVisible) state = S.VerifyEmail;
  if (flags.faceVerificationVisible && flags.verificationState === 'start') {
    state = flags.optionType === SPONSORED_COUPONS ? S.Confirm : S.FaceVerificationInfo;
  }
  if (flags.verificationState === 'error') state = S.FaceVerificationFailure;
  if (flags.verificationState === 'success') state = S.FaceVerificationSuccess;
  if (flags.verificationState === 'review') state = S.FaceVerificationReview;
  if (flags.verificationState === 'cancelled') state = S.FaceVerificationCanceled;
  return state;
}

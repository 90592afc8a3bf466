import { useCallback, useRef, useState } from 'react';
import { translate } from '../../../i18n';
import { AdjoeService } from '../../../services/adjoe';
import {
  logPassportVerificationCancelled,
  logPassportVerificationDialogAccepted,
  logPassportVerificationFinished,
  logPassportVerificationShowSupport,
  logPassportVerificationStarted,
} from '../../../services/analytics';
import { SUPPORT_FORM_ID_VERIFICATION } from '../../../services/helpCenter';
import { Toast } from '../../../services/native/Toast';
import { ZNNativeSharedPreferences } from '../../../services/native/ZNNativeSharedPreferences';
import { StorageKeys } from '../../../services/storage/StorageKeys';

/** Where the selfie check stands; the empty text is idle. */
export type FaceVerificationState = '' | 'start' | 'success' | 'error' | 'review' | 'cancelled';

/** The third cancellation in a row asks the user what is wrong instead of toasting. */
const CANCELLATIONS_BEFORE_SUPPORT = 2;

export interface FaceVerificationInputs {
  /** The payout flow asks for a check. */
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Whether the user's e-mail address is verified. */
  isUserVerified: boolean;
  onShowReverifyEmailDialog: () => void;
  onShowPrivacy: () => void;
  onWriteSupport: (formId: string) => void;
}

export interface FaceVerification {
  verificationState: FaceVerificationState;
  showSupportButton: boolean;
  onPressPositive: () => void;
  onPressNegative: () => void;
  onPressSupport: () => void;
  onPressPrivacy: () => void;
}

/** The selfie check through the Adjoe SDK, as a small state machine the payout screen presents. */
export function useFaceVerification({
  visible,
  setVisible,
  isUserVerified,
  onShowReverifyEmailDialog,
  onShowPrivacy,
  onWriteSupport,
}: FaceVerificationInputs): FaceVerification {
  const [verificationState, setVerificationState] = useState<FaceVerificationState>('');
  const [showSupportButton, setShowSupportButton] = useState(false);
  // Kept across closes, retries and later payouts; only reaching the threshold resets it.
  const cancellations = useRef(0);

  // Each rise of the request starts the check; a request raised again while up changes nothing.
  const [wasVisible, setWasVisible] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setVerificationState('start');
      setShowSupportButton(false);
    }
  }

  const close = useCallback(() => {
    setVerificationState('');
    setVisible(false);
  }, [setVisible]);

  const verify = useCallback(() => {
    AdjoeService.verifyPassport({
      onVerified: () => {
        logPassportVerificationFinished();
        setShowSupportButton(false);
        setVerificationState('success');
      },
      onError: () => {
        setVerificationState('error');
        setShowSupportButton(true);
      },
      onCancelled: () => {
        logPassportVerificationCancelled(String(cancellations.current));
        if (cancellations.current < CANCELLATIONS_BEFORE_SUPPORT) {
          Toast.show(translate('PASSPORT_VERIFICATION_CANCELLED_TOAST'), 'long');
          cancellations.current += 1;
          return;
        }
        logPassportVerificationShowSupport();
        cancellations.current = 0;
        setVerificationState('cancelled');
        setShowSupportButton(true);
      },
      onReview: () => {
        setVerificationState('review');
        ZNNativeSharedPreferences.setBoolean(StorageKeys.ID_VERIFICATION_IN_REVIEW, true);
      },
    });
  }, []);

  const onPressPositive = useCallback(() => {
    switch (verificationState) {
      case 'start':
        logPassportVerificationDialogAccepted();
        logPassportVerificationStarted();
        verify();
        return;
      case 'error':
      case 'cancelled':
        verify();
        return;
      case 'review':
        close();
        return;
      default:
        close();
        if (!isUserVerified) onShowReverifyEmailDialog();
    }
  }, [verificationState, verify, close, isUserVerified, onShowReverifyEmailDialog]);

  const onPressSupport = useCallback(() => {
    setShowSupportButton(false);
    close();
    onWriteSupport(SUPPORT_FORM_ID_VERIFICATION);
  }, [close, onWriteSupport]);

  const onPressPrivacy = useCallback(() => {
    close();
    onShowPrivacy();
  }, [close, onShowPrivacy]);

  return {
    verificationState,
    showSupportButton,
    onPressPositive,
    onPressNegative: close,
    onPressSupport,
    onPressPrivacy,
  };
}

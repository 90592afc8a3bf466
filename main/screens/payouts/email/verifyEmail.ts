import { translate } from '../../../i18n';
import { logConfirmEmailVerificationClicked } from '../../../services/analytics';
import { BackendApi } from '../../../services/backend';
import { reportError } from '../../../services/errors/reportError';
import { Toast } from '../../../services/native/Toast';
import { UserUtils } from '../../../services/user/UserUtils';

/** "verify": the known address was to be verified again; "new_email": a new one was to be saved. */
export type VerifyEmailKind = 'verify' | 'new_email';
export type OnPressVerifyEmail = (ok: boolean, kind: VerifyEmailKind) => void;

export interface VerifyEmailInput {
  /** The profile's address; empty when the backend knows none. */
  knownEmail: string;
  /** The two typed addresses, as typed. */
  first: string;
  second: string;
}

const toastGenericError = () => Toast.show(translate('GENERIC_ERROR_MESSAGE'), 'long');

// The addresses themselves never enter a report: only fixed messages and the backend's error.
async function resendToKnownAddress(): Promise<boolean> {
  logConfirmEmailVerificationClicked();
  try {
    await BackendApi.resendEmailVerification();
    return true;
  } catch (error) {
    reportError('Could not send email verification', error);
    return false;
  }
}

/** Saves a new address; null when the typed addresses were refused and the content stays. */
async function saveNewAddress(first: string, second: string): Promise<boolean | null> {
  if (!(await UserUtils.validateEmail(first))) {
    Toast.show(translate('PAYOUT_DIALOG_INVALID_EMAIL'), 'long');
    return null;
  }
  // Compared as typed: addresses differing only in case do not match.
  if (first !== second) {
    Toast.show(translate('PAYOUT_DIALOG_MISMATCH_MAIL'), 'long');
    return null;
  }
  try {
    const { email } = await BackendApi.editUserEmail(first);
    if (email !== '' && (await UserUtils.validateEmail(email))) {
      UserUtils.setUserEmail(email);
      return true;
    }
    reportError('No valid email');
  } catch (error) {
    reportError('Could not update user email', error);
  }
  toastGenericError();
  return false;
}

/**
 * The "Continue" of the e-mail verification content: resends the verification to the known
 * address, or saves the typed one, and tells the payout screen how it went.
 */
export async function continueEmailVerification(
  { knownEmail, first, second }: VerifyEmailInput,
  onPressVerifyEmail: OnPressVerifyEmail,
): Promise<void> {
  if (knownEmail !== '') {
    onPressVerifyEmail(await resendToKnownAddress(), 'verify');
    return;
  }
  const saved = await saveNewAddress(first, second);
  if (saved !== null) onPressVerifyEmail(saved, 'new_email');
}

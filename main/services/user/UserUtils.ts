import { BrandConfig } from '../../brand';
import { translate } from '../../i18n';
import { NetworkErrorCodeMapping } from '../../model';
import { BackendApi } from '../backend';
import { NetworkError } from '../errors/NetworkError';
import { reportError } from '../errors/reportError';
import { SystemAlert } from '../native/SystemAlert';
import { ZNNativeProfileHelper } from '../native/ZNNativeProfileHelper';
import { ZNNativeSharedPreferences } from '../native/ZNNativeSharedPreferences';
import { flagText, isExactlyTrue, isNonEmpty } from '../storage/storedValues';
import { StorageKeys } from '../storage/StorageKeys';
import {
  calculateAge,
  calculateAgeToISODate,
  type Clock,
  isAgeValid,
  isGenderValid,
  systemClock,
} from './age';

const ONE_DAY_MS = 24 * 60 * 60 * 1000;

/** The syntax check of the native profile helper; the empty text is invalid without asking. */
async function validateEmail(email: string | null | undefined): Promise<boolean> {
  if (!email) return false;
  try {
    return await ZNNativeProfileHelper.validateEmail(email);
  } catch {
    return false;
  }
}

// An outdated app is told so by the backend client's own alert; it is no failure to report.
function isOutdatedAppRefusal(error: unknown): boolean {
  return (
    error instanceof NetworkError &&
    error.code === 400 &&
    error.backendCode === NetworkErrorCodeMapping.INVALID_APP_VERSION
  );
}

/** The stored address when it passes the check, else the profile's (stored when it passes). */
async function getUserEmail(): Promise<string> {
  const stored = await ZNNativeSharedPreferences.getString(StorageKeys.EMAIL);
  if (isNonEmpty(stored) && (await validateEmail(stored))) return stored;
  let email: string;
  try {
    ({ email } = await BackendApi.getProfile());
  } catch (error) {
    if (!isOutdatedAppRefusal(error)) {
      reportError('Could not get app user during getUserEmail', error);
    }
    return Promise.reject();
  }
  if (await validateEmail(email)) ZNNativeSharedPreferences.setValue(StorageKeys.EMAIL, email);
  return email;
}

/** Only a stored "true" is final; anything else asks the backend again. */
async function isUserVerified(): Promise<boolean> {
  if (isExactlyTrue(await ZNNativeSharedPreferences.getString(StorageKeys.VERIFIED))) return true;
  let verified: boolean;
  try {
    ({ verified } = await BackendApi.getEmailVerificationStatus());
  } catch (error) {
    reportError('Could not get app user during isUserVerified', error);
    return Promise.reject();
  }
  ZNNativeSharedPreferences.setValue(StorageKeys.VERIFIED, flagText(verified));
  return verified;
}

function showCancelMembershipDialog(email: string): void {
  SystemAlert.show(
    translate('CANCEL_MEMBERSHIP_TITLE'),
    translate('CANCEL_MEMBERSHIP_DESCRIPTION', { app: BrandConfig.app_name, email }),
    [
      { text: translate('GENERAL_DIALOG_CANCEL') },
      {
        text: translate('CONFIRM'),
        // The backend client shows its own alerts; a failure must not go unhandled.
        onPress: () => {
          BackendApi.anonymizeUser().catch((error: unknown) =>
            reportError('Could not cancel membership', error),
          );
        },
      },
    ],
    { cancelable: false },
  );
}

/** Small functions about the user that several screens share. They hold no state. */
export const UserUtils = {
  calculateAge,
  calculateAgeToISODate,
  isAgeValid,
  isGenderValid,
  validateEmail,
  setUserEmail: (email: string): void =>
    ZNNativeSharedPreferences.setValue(StorageKeys.EMAIL, email),
  getUserEmail,
  isUserVerified,
  setRatingDialogTimestamp: (clock: Clock = systemClock): void =>
    ZNNativeSharedPreferences.setShowRatingDialogTimestamp(
      new Date(clock().getTime() + ONE_DAY_MS).toISOString(),
    ),
  removeRatingDialogTimestamp: (): void =>
    ZNNativeSharedPreferences.removeShowRatingDialogTimestamp(),
  showCancelMembershipDialog,
};

export { OFFERWALL_TYPES } from '../../model';
export type { Clock } from './age';

import { BrandConfig, type BrandConfigRecord } from '../../brand';
import { translate } from '../../i18n';
import { type Gender, NetworkErrorCodeMapping, RegistrationType } from '../../model';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { RouteNames } from '../../navigation/RouteNames';
import { BackendApi } from '../backend';
import { NetworkError } from '../errors/NetworkError';
import { reportError } from '../errors/reportError';
import { Toast } from '../native/Toast';
import { UserUtils } from '../user/UserUtils';
import { storeSignIn } from './storeSignIn';

type AgeLimits = Pick<BrandConfigRecord, 'min_user_age' | 'max_user_age'>;

function createErrorToast(text: string): void {
  Toast.show(text, 'long');
}

function emailLoginErrorKey(error: unknown) {
  const code = error instanceof NetworkError ? error.backendCode : undefined;
  if (code === NetworkErrorCodeMapping.INVALID_PASSWORD) return 'LOGIN_MAIL_WRONG_LOGIN';
  if (
    code === NetworkErrorCodeMapping.INVALID_EMAIL ||
    code === NetworkErrorCodeMapping.EMAIL_ALREADY_ASSIGNED
  ) {
    return 'LOGIN_MAIL_WRONG_EMAIL';
  }
  return 'LOGIN_MAIL_ERROR';
}

/** The steps the sign-in and registration paths share. */
export const RegisterHelper = {
  onOnboardingFinished(navigation: AppNavigation): void {
    navigation.navigate(RouteNames.DRAWER_STACK, { screen: RouteNames.GAMES_STACK });
  },

  /** A whole number within the brand's age limits, both ends included, as decimal text. */
  generateRandomAge(random: () => number = Math.random, limits: AgeLimits = BrandConfig): string {
    const span = limits.max_user_age - limits.min_user_age + 1;
    return String(limits.min_user_age + Math.floor(random() * span));
  },

  generateRandomGender(random: () => number = Math.random): Extract<Gender, 'male' | 'female'> {
    return random() < 0.5 ? 'male' : 'female';
  },

  /** Whether a typed address is the store-review account: exactly, case and blanks included. */
  isReviewAccount(email: string, config: BrandConfigRecord = BrandConfig): boolean {
    return email === config.google_review_account;
  },

  createErrorToast,

  /** The syntax check, then the backend's; every refusal becomes a toast and false. */
  async checkIsEmailValid(email: string): Promise<boolean> {
    const trimmed = email.trim();
    const invalid = () => {
      createErrorToast(translate('LOGIN_MAIL_INVALID_EMAIL'));
      return false;
    };
    if (trimmed === '' || !(await UserUtils.validateEmail(trimmed))) return invalid();
    try {
      await BackendApi.checkIfEmailDisposable(trimmed);
      return true;
    } catch (error) {
      invalid();
      reportError('Invalid email', error);
      return false;
    }
  },

  /** Logs in, or creates the e-mail account; every failure becomes a toast and false. */
  async hasAuthEmailSucceeded(email: string, password: string): Promise<boolean> {
    if (password === '') {
      createErrorToast(translate('LOGIN_MAIL_EMPTY_FIELD'));
      return false;
    }
    try {
      const auth = await BackendApi.authEmail(email.trim(), password);
      storeSignIn(auth, RegistrationType.EMAIL);
      return true;
    } catch (error) {
      reportError('Error during auth email', error);
      createErrorToast(translate(emailLoginErrorKey(error)));
      return false;
    }
  },
};

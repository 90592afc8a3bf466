import type { TranslationKey } from '../../../i18n';
import { PAYPAL_OPTION_TYPE } from '../../../services/payouts/PayoutCategories';

// The checks before a payout as plain decisions; the flow gathers the facts and carries out
// the step. Each decision names exactly one next step.

export interface PreCheckFacts {
  orvanta: boolean;
  anonymous: boolean;
  optionType: string;
  units: number;
  sum: number;
}

/** An orvanta user who never registered signs up before a money payout; others go on. */
export type PreCheck = 'notEnoughCoins' | 'loginMethods' | 'continue';

export function preCheck(facts: PreCheckFacts): PreCheck {
  const moneyPayout = facts.optionType === 'tango' || facts.optionType === PAYPAL_OPTION_TYPE;
  if (!facts.orvanta || !facts.anonymous || !moneyPayout) return 'continue';
  return facts.units > facts.sum ? 'notEnoughCoins' : 'loginMethods';
}

export interface NextStepFacts {
  faceStatus: number;
  faceRequired: boolean;
  emailVerified: boolean;
  optionType: string;
  categoryName: string;
}

export type NextStep =
  | { kind: 'toast'; text: TranslationKey }
  | { kind: 'faceVerification' }
  | { kind: 'reverifyEmail' }
  | { kind: 'paypalGate' }
  | { kind: 'confirm' };

const FACE_VERIFIED = 0;
const FACE_IN_REVIEW = 1;

/** The step after the coins and ids passed: the first rule that holds decides. */
export function nextStep(facts: NextStepFacts): NextStep {
  if (facts.faceStatus === FACE_IN_REVIEW) return { kind: 'toast', text: 'PASSPORT_IN_REVIEW' };
  if (facts.faceRequired && facts.faceStatus !== FACE_VERIFIED) {
    return { kind: 'faceVerification' };
  }
  if (!facts.emailVerified && facts.optionType !== PAYPAL_OPTION_TYPE) {
    return { kind: 'reverifyEmail' };
  }
  if (facts.categoryName === 'PayPal') return { kind: 'paypalGate' };
  return { kind: 'confirm' };
}

/** The access token is renewed before the login page when it has this many seconds or fewer. */
export const TOKEN_RENEWAL_SECONDS = 180;

/** Seconds the token has left: `exp` minus now, 0 without `exp` (or with 0). */
export function secondsLeft(payload: Record<string, unknown>, nowMs: number): number {
  const { exp } = payload;
  return typeof exp === 'number' && exp !== 0 ? exp - nowMs / 1000 : 0;
}

// Wire values that travel in backend records and stored settings. Each enumeration maps an
// upper-case member name to the value the records carry.

export const FraudStatus = {
  NONE: 0,
  RESTRICTED: 1,
  SUSPECTED: 2,
  HARDCORE: 3,
} as const;
export type FraudStatus = (typeof FraudStatus)[keyof typeof FraudStatus];

export const Gender = {
  MALE: 'male',
  FEMALE: 'female',
  /** No gender given. */
  DEFAULT: 'default',
} as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

/** How the account was registered; the same values are stored as the login method. */
export const RegistrationType = {
  FACEBOOK: 'facebook',
  GOOGLE: 'google',
  EMAIL: 'email',
  ANONYMOUS: 'anonymous',
} as const;
export type RegistrationType = (typeof RegistrationType)[keyof typeof RegistrationType];

export const PayoutStatus = {
  UNCHECKED: 'unchecked',
  OPEN: 'open',
  AWAITING_PAYPAL: 'awaiting_paypal',
  AWAITING_USER: 'awaiting_user',
  DONE: 'done',
  PENDING: 'pending',
  ERROR: 'error',
  IGNORE: 'ignore',
  SERVICE_PROVIDER_ERROR: 'service_provider_error',
  MANUAL: 'manual',
  BLOCKED: 'blocked',
  LOST: 'lost',
} as const;
export type PayoutStatus = (typeof PayoutStatus)[keyof typeof PayoutStatus];

export const WalletEntryType = {
  ADJOE_ADVANCED: 'adjoeAdvanced',
  ADJOE_PLAYTIME: 'adjoePlaytime',
  AD_REWARD: 'adRewardImpression',
  AFFILIATE_BONUS: 'affiliateBonus',
  AFFILIATE_USAGE: 'affiliateUsage',
  FYBER: 'fyber',
  IRONSOURCE: 'ironsource',
  TAPJOY: 'tapjoy',
  TAPRESEARCH: 'tapresearch',
  BITLABS: 'bitlabs',
  MANUAL: 'manual',
  PAYOUT: 'payout',
  WELCOME_BONUS: 'welcomeBonus',
  DEPOSIT_CLAIM: 'depositClaim',
  AFFILIATE_DEPOSIT_CLAIM: 'affiliateDepositClaim',
  VOUCHER_SPONSORED: 'voucherSponsored',
  TRANSFER: 'transfer',
} as const;
export type WalletEntryType = (typeof WalletEntryType)[keyof typeof WalletEntryType];

/** Mission bonuses, the two entry kinds beyond `WalletEntryType`. */
export const SpecialMissionType = {
  DYNAMIC: 'dynamic-mission',
  SPECIAL: 'special-mission',
} as const;
export type SpecialMissionType = (typeof SpecialMissionType)[keyof typeof SpecialMissionType];

function memberOf<T extends string | number>(
  enumeration: Readonly<Record<string, T>>,
): (value: unknown) => value is T {
  const values: ReadonlySet<unknown> = new Set(Object.values(enumeration));
  return (value: unknown): value is T => values.has(value);
}

// The records leave these fields unchecked, so readers narrow before they act on a value.
export const isGender = memberOf<Gender>(Gender);
export const isRegistrationType = memberOf<RegistrationType>(RegistrationType);
export const isPayoutStatus = memberOf<PayoutStatus>(PayoutStatus);
export const isWalletEntryType = memberOf<WalletEntryType>(WalletEntryType);
export const isSpecialMissionType = memberOf<SpecialMissionType>(SpecialMissionType);
export const isFraudStatus = memberOf<FraudStatus>(FraudStatus);

import * as settings from '../buildSettings';
import { brandOf, type BrandWord } from './brands';

/** The constant record of a brand: its name, legal pages, age limits and offerwall settings. */
export interface BrandConfigRecord {
  /** Fills the placeholder "app" of the texts that name the app. */
  readonly app_name: string;
  /** Not read. */
  readonly adjoe_advance_enabled: boolean;
  readonly tosLink: string;
  readonly privacyLink: string;
  readonly imprintLink: string;
  readonly cancellationLink: string;
  /** Lowest accepted age in years, inclusive. */
  readonly min_user_age: number;
  /** Highest accepted age in years, inclusive. */
  readonly max_user_age: number;
  /** Secret: never logged, reported or shown. */
  readonly fyber_security_token: string;
  readonly fyber_app_id: string;
  readonly fyber_placement_id_default: string;
  readonly fyber_enabled: boolean;
  readonly tapjoy_enabled: boolean;
  /** Secret: never logged, reported or shown. */
  readonly tapjoy_security_token: string;
  readonly tapjoy_placement_id_default: string;
  /** Payouts need identity (face) verification. */
  readonly passportVerificationActive: boolean;
  readonly bitlabs_enabled: boolean;
  /** The account store reviewers register with; compared exactly. */
  readonly google_review_account: string;
}

export interface OrvantaBrandConfigRecord extends BrandConfigRecord {
  /** The orvanta app's store page, posted by the donation share. */
  readonly google_play_link: string;
}

type BrandSettingKey = keyof typeof settings.BRAND_SETTINGS;

/** What a build supplies to its brand records. */
export interface BrandBuild {
  flavor: string;
  apiUrl: string;
  fyberSecurityToken: string;
  tapjoySecurityToken: string;
  googleReviewAccount: string;
  orvantaGooglePlayLink: string;
  /** Texts of the brand settings; the empty text keeps the ulvenar value. */
  brandSettings: Readonly<Record<BrandSettingKey, string>>;
}

type SecretKey = 'fyber_security_token' | 'tapjoy_security_token' | 'google_review_account';
type LinkKey = 'tosLink' | 'privacyLink' | 'imprintLink' | 'cancellationLink';
type BrandValues = Omit<BrandConfigRecord, 'app_name' | SecretKey | LinkKey>;

const ULVENAR_VALUES: BrandValues = {
  adjoe_advance_enabled: true,
  min_user_age: 18,
  max_user_age: 90,
  fyber_app_id: '123453',
  fyber_placement_id_default: 'Default',
  fyber_enabled: true,
  tapjoy_enabled: true,
  tapjoy_placement_id_default: 'Offerwall',
  passportVerificationActive: true,
  bitlabs_enabled: true,
};

const ORVANTA_VALUES: BrandValues = { ...ULVENAR_VALUES, fyber_app_id: '135228' };

function legalLinks(apiUrl: string): Pick<BrandConfigRecord, LinkKey> {
  return {
    tosLink: `${apiUrl}/legal/v1/terms`,
    privacyLink: `${apiUrl}/legal/v1/privacy`,
    imprintLink: `${apiUrl}/legal/v1/imprint`,
    cancellationLink: `${apiUrl}/legal/v1/agreement-cancellation`,
  };
}

function parsed<T>(
  key: BrandSettingKey,
  text: string,
  fallback: T,
  parse: (t: string) => T | null,
) {
  if (text === '') return fallback;
  const value = parse(text);
  if (value === null) throw new Error(`The brand setting ${key} cannot be read: "${text}"`);
  return value;
}

const flag = (text: string): boolean | null =>
  text === 'true' ? true : text === 'false' ? false : null;
const wholeNumber = (text: string): number | null => (/^\d+$/.test(text) ? Number(text) : null);
const anyText = (text: string): string => text;

// A brand without its own record: each value from its build, ulvenar's where the build sets none.
function valuesFromSettings(given: BrandBuild['brandSettings']): BrandValues {
  const read = <K extends keyof BrandValues>(
    key: K,
    parse: (text: string) => BrandValues[K] | null,
  ): BrandValues[K] => parsed(key, given[key], ULVENAR_VALUES[key], parse);
  return {
    adjoe_advance_enabled: read('adjoe_advance_enabled', flag),
    min_user_age: read('min_user_age', wholeNumber),
    max_user_age: read('max_user_age', wholeNumber),
    fyber_app_id: read('fyber_app_id', anyText),
    fyber_placement_id_default: read('fyber_placement_id_default', anyText),
    fyber_enabled: read('fyber_enabled', flag),
    tapjoy_enabled: read('tapjoy_enabled', flag),
    tapjoy_placement_id_default: read('tapjoy_placement_id_default', anyText),
    passportVerificationActive: read('passportVerificationActive', flag),
    bitlabs_enabled: read('bitlabs_enabled', flag),
  };
}

function displayName(word: BrandWord): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

// The record's keys in their fixed order.
function inRecordOrder(
  appName: string,
  apiUrl: string,
  values: BrandValues,
  secrets: Pick<BrandConfigRecord, SecretKey>,
): BrandConfigRecord {
  const links = legalLinks(apiUrl);
  return {
    app_name: appName,
    adjoe_advance_enabled: values.adjoe_advance_enabled,
    tosLink: links.tosLink,
    privacyLink: links.privacyLink,
    imprintLink: links.imprintLink,
    cancellationLink: links.cancellationLink,
    min_user_age: values.min_user_age,
    max_user_age: values.max_user_age,
    fyber_security_token: secrets.fyber_security_token,
    fyber_app_id: values.fyber_app_id,
    fyber_placement_id_default: values.fyber_placement_id_default,
    fyber_enabled: values.fyber_enabled,
    tapjoy_enabled: values.tapjoy_enabled,
    tapjoy_security_token: secrets.tapjoy_security_token,
    tapjoy_placement_id_default: values.tapjoy_placement_id_default,
    passportVerificationActive: values.passportVerificationActive,
    bitlabs_enabled: values.bitlabs_enabled,
    google_review_account: secrets.google_review_account,
  };
}

function valuesOf(word: BrandWord, build: BrandBuild): BrandValues {
  if (word === 'ulvenar') return ULVENAR_VALUES;
  if (word === 'orvanta') return ORVANTA_VALUES;
  return valuesFromSettings(build.brandSettings);
}

/** The record of the brand the build's flavor names. */
export function brandConfigFor(build: BrandBuild): BrandConfigRecord {
  const word = brandOf(build.flavor);
  if (word === null) throw new Error(`FLAVOR "${build.flavor}" names no brand`);
  return Object.freeze(
    inRecordOrder(displayName(word), build.apiUrl, valuesOf(word, build), {
      fyber_security_token: build.fyberSecurityToken,
      tapjoy_security_token: build.tapjoySecurityToken,
      google_review_account: build.googleReviewAccount,
    }),
  );
}

/**
 * The orvanta record, carried by every build for its store link. Only an orvanta build holds
 * orvanta's offerwall secrets; another brand's build leaves them empty.
 */
export function orvantaBrandConfigFor(build: BrandBuild): OrvantaBrandConfigRecord {
  const own = brandOf(build.flavor) === 'orvanta';
  return Object.freeze({
    ...inRecordOrder(displayName('orvanta'), build.apiUrl, ORVANTA_VALUES, {
      fyber_security_token: own ? build.fyberSecurityToken : '',
      tapjoy_security_token: own ? build.tapjoySecurityToken : '',
      google_review_account: build.googleReviewAccount,
    }),
    google_play_link: build.orvantaGooglePlayLink,
  });
}

const THIS_BUILD: BrandBuild = {
  flavor: settings.FLAVOR,
  apiUrl: settings.API_URL,
  fyberSecurityToken: settings.FYBER_SECURITY_TOKEN,
  tapjoySecurityToken: settings.TAPJOY_SECURITY_TOKEN,
  googleReviewAccount: settings.GOOGLE_REVIEW_ACCOUNT,
  orvantaGooglePlayLink: settings.ORVANTA_GOOGLE_PLAY_LINK,
  brandSettings: settings.BRAND_SETTINGS,
};

/** The record of this build's brand. */
export const BrandConfig: BrandConfigRecord = brandConfigFor(THIS_BUILD);
export const OrvantaBrandConfig: OrvantaBrandConfigRecord = orvantaBrandConfigFor(THIS_BUILD);

// The build's settings. The bundlers replace each `process.env.KORVALIN_*` with the value given at
// build time (the empty text when unset); the defaults below serve development against the local
// backend. Secrets have no real default: the dummies only let a development build start.

import { defaultApiUrl, defaultHelpCenterUrl } from './defaultApiUrl';

function orDefault(value: string | undefined, fallback: string): string {
  return value ? value : fallback;
}

function versionCode(value: string | undefined): number {
  const parsed = Number.parseInt(orDefault(value, '1'), 10);
  return Number.isNaN(parsed) ? 1 : parsed;
}

/** The brand word, optionally with a suffix such as "Sandbox". */
export const FLAVOR = orDefault(process.env.KORVALIN_FLAVOR, 'ulvenar');
/** The backend's base URL, without a trailing slash; the page's origin in the browser build. */
export const API_URL = orDefault(process.env.KORVALIN_API_URL, defaultApiUrl());
/**
 * The hosted help center's address: scheme, host and port in lower case, no path, no trailing
 * slash. A development build uses the small one of the development backend.
 */
export const HELP_CENTER_URL = orDefault(
  process.env.KORVALIN_HELP_CENTER_URL,
  defaultHelpCenterUrl(API_URL),
);
export const VERSION_CODE = versionCode(process.env.KORVALIN_VERSION_CODE);
export const ADJOE_HASH = orDefault(process.env.KORVALIN_ADJOE_HASH, 'dev-dummy-adjoe-hash');
export const PUSHWOOSH_APP_ID = orDefault(process.env.KORVALIN_PUSHWOOSH_APP_ID, 'DEV-00000');
export const FIREBASE_SENDER_ID = orDefault(process.env.KORVALIN_FIREBASE_SENDER_ID, '0');
export const MARKETING_SDK_API_TOKEN = orDefault(
  process.env.KORVALIN_MARKETING_SDK_API_TOKEN,
  'dev-dummy-marketing-token',
);
export const BITLABS_APP_TOKEN = orDefault(
  process.env.KORVALIN_BITLABS_APP_TOKEN,
  'dev-dummy-bitlabs-token',
);
export const GOOGLE_CLIENT_ID = orDefault(
  process.env.KORVALIN_GOOGLE_CLIENT_ID,
  'dev-dummy-client.apps.example',
);

// The brand's secrets. The dummies have the real values' form, so a development build starts.
export const FYBER_SECURITY_TOKEN = orDefault(
  process.env.KORVALIN_FYBER_SECURITY_TOKEN,
  '00000000000000000000000000000000',
);
export const TAPJOY_SECURITY_TOKEN = orDefault(
  process.env.KORVALIN_TAPJOY_SECURITY_TOKEN,
  'dev-dummy-tapjoy-sdk-key-000000000000000000000000000000000000',
);
/** The account store reviewers register with. */
export const GOOGLE_REVIEW_ACCOUNT = orDefault(
  process.env.KORVALIN_GOOGLE_REVIEW_ACCOUNT,
  'store-review@dev-dummy.invalid',
);
/** The store page of the orvanta app, posted by the donation share of every brand. */
export const ORVANTA_GOOGLE_PLAY_LINK = orDefault(
  process.env.KORVALIN_ORVANTA_GOOGLE_PLAY_LINK,
  'https://store.dev-dummy.invalid/orvanta',
);

/**
 * A brand without a record of its own takes these from its build; each unset one (the empty
 * text) keeps the value of the ulvenar record.
 */
export const BRAND_SETTINGS = {
  adjoe_advance_enabled: process.env.KORVALIN_BRAND_ADJOE_ADVANCE_ENABLED ?? '',
  min_user_age: process.env.KORVALIN_BRAND_MIN_USER_AGE ?? '',
  max_user_age: process.env.KORVALIN_BRAND_MAX_USER_AGE ?? '',
  fyber_app_id: process.env.KORVALIN_BRAND_FYBER_APP_ID ?? '',
  fyber_placement_id_default: process.env.KORVALIN_BRAND_FYBER_PLACEMENT_ID ?? '',
  fyber_enabled: process.env.KORVALIN_BRAND_FYBER_ENABLED ?? '',
  tapjoy_enabled: process.env.KORVALIN_BRAND_TAPJOY_ENABLED ?? '',
  tapjoy_placement_id_default: process.env.KORVALIN_BRAND_TAPJOY_PLACEMENT_ID ?? '',
  passportVerificationActive: process.env.KORVALIN_BRAND_PASSPORT_VERIFICATION_ACTIVE ?? '',
  bitlabs_enabled: process.env.KORVALIN_BRAND_BITLABS_ENABLED ?? '',
};

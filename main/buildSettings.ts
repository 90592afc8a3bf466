// The build's settings. The bundlers replace each `process.env.KORVALIN_*` with the value given at
// build time (the empty text when unset); the defaults below serve development against the local
// backend. Secrets have no real default: the dummies only let a development build start.

function orDefault(value: string | undefined, fallback: string): string {
  return value ? value : fallback;
}

function versionCode(value: string | undefined): number {
  const parsed = Number.parseInt(orDefault(value, '1'), 10);
  return Number.isNaN(parsed) ? 1 : parsed;
}

/** The brand word, optionally with a suffix such as "Sandbox". */
export const FLAVOR = orDefault(process.env.KORVALIN_FLAVOR, 'ulvenar');
/** The backend's base URL, without a trailing slash. */
export const API_URL = orDefault(process.env.KORVALIN_API_URL, 'http://127.0.0.1:8787');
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

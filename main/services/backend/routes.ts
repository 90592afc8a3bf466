import { API_URL } from '../../buildSettings';

// Paths of the backend's routes; every URL is the base URL followed by its path.
const PATHS = {
  AUTH_CREATE: '/auth/v1/create',
  AUTH_EMAIL: '/auth/v1/email/login',
  AUTH_FACEBOOK: '/auth/v1/facebook/login',
  AUTH_GOOGLE: '/auth/v1/google/login',
  CHANGE_PASSWORD: '/auth/v1/email/change-password',
  CHECK_MAIL: '/auth/v1/email/validate',
  DEVICE_CONFIGURATION: '/config/v1/configs?keys=affiliateUsage,affiliateRecruiter,welcomeBonus',
  CHARITY_LIST: '/config/v1/configs?keys=charityList',
  EDIT_USER: '/user/v1/profile/edit',
  EMAIL_VERIFIED: '/auth/v1/email/verified',
  // The caller appends "true" or "false".
  GET_PAYOUT_TYPES: '/payout/v1/options?withHtml=',
  PAYOUT_VOUCHER_SPONSORED: '/payout/v1/request/voucher-sponsored',
  PAYOUT_VOUCHER_SPONSORED_WITH_HTML: '/payout/v2/request/voucher-sponsored',
  GET_USER: '/user/v1/profile',
  GET_WALLET: '/wallet/v2/wallet/compact',
  GET_VAULT_ENTRIES: '/wallet/v1/vault/entries',
  VAULT_TRANSFER: '/wallet/v1/vault/transfer',
  PAYPAL_AUTH: '/payout/v1/paypal/auth',
  PERFORM_PAYOUT: '/payout/v1/request',
  REFRESH_TOKEN: '/auth/v1/refresh-token',
  REGISTER_USER: '/user/v1/profile/register',
  RESEND_VERIFICATION: '/auth/v1/email/resend-verification',
  RESET_PASSWORD: '/auth/v1/email/reset-password',
  USER_FEEDBACK: '/support/v1/ticket',
  USER_GET_FRIENDS: '/user/v1/affiliates',
  WELCOME_BONUS: '/reward/v1/welcome-bonus',
  REWARD_SPLIT_CONFIGURATION:
    '/config/v1/configs?keys=rewardSplit,rewardSplitLevel,rewardSplitTime',
  FV_CONFIGURATION: '/config/v1/configs?keys=faceVerificationDisabled',
  BITLAB_CONFIGURATION: '/config/v1/configs?keys=bitlabPromotion',
  PUSHWOOSH_ID: '/config/v1/pushwoosh/id',
  ANONYMIZE_USER: '/auth/v1/anonymize',
  HTML_CONFIGURATION: '/config/v1/configs?keys=withHtml',
} as const;

export type RouteKey = keyof typeof PATHS;
export type RouteTable = Record<RouteKey, string>;

export function buildRoutes(baseUrl: string): RouteTable {
  const table = {} as RouteTable;
  for (const key of Object.keys(PATHS) as RouteKey[]) {
    table[key] = baseUrl + PATHS[key];
  }
  return table;
}

let baseUrl: string = API_URL;
const table: RouteTable = buildRoutes(baseUrl);

/** The backend's routes as absolute URLs, built once when the client is loaded. */
export const ROUTES: Readonly<RouteTable> = table;

/** The backend's base URL, the build setting `API_URL`. */
export function getBaseUrl(): string {
  return baseUrl;
}

/**
 * Points the client at another backend (a development backend on an ephemeral port in tests).
 * Rewrites the one route table in place, so every holder of `ROUTES` sees the new URLs.
 */
export function setBackendBaseUrl(url: string): void {
  baseUrl = url;
  Object.assign(table, buildRoutes(url));
}

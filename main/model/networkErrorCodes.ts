// The backend's error codes. As a numeric enum the table is looked up both ways:
// `NetworkErrorCodeMapping.GENERIC_ERROR === 500` and `NetworkErrorCodeMapping[500] === 'GENERIC_ERROR'`.
export enum NetworkErrorCodeMapping {
  /**
   * Each number must belong to one member only: the number-to-name half of the table keeps a
   * single name per number, so with a duplicate the later member would replace the earlier one
   * there.
   */
  INVALID_APP_VERSION = 1,
  INVALID_IP = 2,
  INVALID_APP_ID = 3,
  INVALID_USER_UUID = 4,
  INVALID_ADVERTISER_ID = 5,
  INVALID_AUTHENTICATION = 10,
  CONTEXT_CANCELED = 20,
  WALLET_NOT_FOUND = 100,
  WALLET_BALANCE_TOO_LOW = 101,
  VAULT_NOT_FOUND = 110,
  VAULT_BALANCE_TOO_LOW = 111,
  WELCOME_BONUS_RECEIVED = 120,
  INVALID_PAYOUT_OPTION = 130,
  REQUEST_FAILED = 140,
  BALANCE_FETCH_FAILED = 150,
  USER_NOT_FOUND = 200,
  EMAIL_ALREADY_VERIFIED = 201,
  USER_ALREADY_EXISTS = 202,
  USER_ALREADY_REGISTERED = 203,
  OAUTH_LOGIN_FAILED = 204,
  ACCOUNT_ID_ALREADY_ASSIGNED = 205,
  INVALID_EMAIL = 206,
  INVALID_PASSWORD = 207,
  EMAIL_ALREADY_ASSIGNED = 208,
  REGISTER_TYPE_NOT_EMAIL = 209,
  LOGIN_DOES_NOT_EXIST = 210,
  INVALID_RESPONSE_FROM_BACKEND = 300,
  NO_COUNTRY_CONFIG_FOUND = 400,
  GENERIC_ERROR = 500,
}

/**
 * The union of the member names, taken from the enum itself, so a new member is accepted here at
 * once. The message table does not force a text for it, because its keys are optional.
 */
export type NetworkErrorName = keyof typeof NetworkErrorCodeMapping;

/** English texts by code name; `INVALID_EMAIL` and `NO_COUNTRY_CONFIG_FOUND` have none. */
export const NetworkErrorMessageMapping: { readonly [K in NetworkErrorName]?: string } = {
  INVALID_APP_VERSION: 'invalid app version',
  INVALID_IP: 'invalid ip',
  INVALID_APP_ID: 'invalid app id',
  INVALID_USER_UUID: 'invalid user uuid',
  INVALID_ADVERTISER_ID: 'invalid advertiser id',
  INVALID_AUTHENTICATION: 'invalid authentication',
  CONTEXT_CANCELED: 'context canceled',
  WALLET_NOT_FOUND: 'wallet not found',
  WALLET_BALANCE_TOO_LOW: 'wallet balance too low',
  VAULT_NOT_FOUND: 'vault not found',
  VAULT_BALANCE_TOO_LOW: 'vault balance too low',
  WELCOME_BONUS_RECEIVED: 'welcome bonus received',
  INVALID_PAYOUT_OPTION: 'invalid payout option',
  REQUEST_FAILED: 'request failed',
  BALANCE_FETCH_FAILED: 'Balance fetch failed',
  USER_NOT_FOUND: 'user not found',
  EMAIL_ALREADY_VERIFIED: 'email already verified',
  USER_ALREADY_EXISTS: 'user already exists',
  USER_ALREADY_REGISTERED: 'user already registered',
  OAUTH_LOGIN_FAILED: 'ouath login failed',
  ACCOUNT_ID_ALREADY_ASSIGNED: 'accountId already assigned',
  INVALID_PASSWORD: 'invalid password',
  EMAIL_ALREADY_ASSIGNED: 'email already assigned',
  REGISTER_TYPE_NOT_EMAIL: 'registerType != email',
  LOGIN_DOES_NOT_EXIST: 'login does not exist',
  INVALID_RESPONSE_FROM_BACKEND: 'Backend send wrong response',
  GENERIC_ERROR: 'Server unavailable',
};

/** The code name of a backend code, or undefined for a code the table lacks (such as 102). */
export function networkErrorName(code: number): NetworkErrorName | undefined {
  // Reads the number-to-name half: 500 gives 'GENERIC_ERROR', 102 gives undefined. TypeScript
  // types this lookup as a plain string, so `unknown` makes the check below necessary.
  const name: unknown = NetworkErrorCodeMapping[code];
  // The check covers more than gaps. If a name reached this point at run time in place of a
  // number, the lookup would return a number, such as 500 for 'GENERIC_ERROR', and the caller
  // still gets undefined.
  return typeof name === 'string' ? (name as NetworkErrorName) : undefined;
}

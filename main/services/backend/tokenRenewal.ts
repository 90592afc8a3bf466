// Renews the access token before a token route is sent, when it has 180 s or less to live, so the
// request (and whoever reads the stored token next) has a fresh one.
import { AuthResponseSchema } from '../../model';
import { reportError } from '../errors/reportError';
import { ZNNativeSharedPreferences } from '../native/ZNNativeSharedPreferences';
import { StorageKeys } from '../storage/StorageKeys';
import { type BackendResponse, readJson } from './BackendResponse';
import { refusalError } from './handleNetworkError';
import { getNewHeaders, JSON_CONTENT_TYPE } from './headers';
import { isSuccess, sendPost } from './http';
import { ROUTES } from './routes';
import { storeTokens } from './tokenStore';
import { tokenExpiry } from './tokenPayload';
import { validate } from './validate';

/** A token with this many seconds or fewer left is renewed before it is sent. */
export const RENEW_WHEN_SECONDS_LEFT = 180;

const systemClock = (): number => Date.now();
let now: () => number = systemClock;

/** Replaces the clock that decides whether a token is due (tests); none restores the system's. */
export function setRenewalClock(clock: () => number = systemClock): void {
  now = clock;
}

// One renewal at a time: concurrent requests wait for the same one.
let inFlight: Promise<void> | null = null;
// The stored token the last renewal replaced; a request that read it before the new one was
// stored need not renew again.
let lastReplaced: string | null = null;

function bodyOf(response: BackendResponse): unknown {
  try {
    return readJson(response);
  } catch {
    return undefined;
  }
}

async function renew(expiring: string): Promise<void> {
  try {
    const refreshToken = await ZNNativeSharedPreferences.getString(StorageKeys.REFRESH_TOKEN);
    if (!refreshToken) throw new Error('No refresh token is stored');
    const headers = await getNewHeaders(JSON_CONTENT_TYPE, refreshToken);
    const response = await sendPost(ROUTES.REFRESH_TOKEN, headers);
    // Refusals are only reported here: the request itself meets the backend's answer as always.
    if (!isSuccess(response)) throw refusalError(response.status, bodyOf(response));
    storeTokens(validate(AuthResponseSchema, readJson(response)));
    lastReplaced = expiring;
  } catch (error) {
    reportError('Could not renew the access token', error);
  }
}

/**
 * Renews the stored access token when it expires within 180 s. A token that is not a JWT or has
 * no `exp` is left as it is; a failed renewal is reported and the request goes on with the old one.
 */
export async function renewAccessTokenIfDue(): Promise<void> {
  const stored = await ZNNativeSharedPreferences.getString(StorageKeys.TOKEN);
  if (!stored || stored === lastReplaced) return;
  const expiry = tokenExpiry(stored);
  if (expiry === null || expiry - now() / 1000 > RENEW_WHEN_SECONDS_LEFT) return;
  inFlight ??= renew(stored).finally(() => {
    inFlight = null;
  });
  await inFlight;
}

import { jwtDecode } from 'jwt-decode';
import { isRecord } from '../../model';

const BEARER = 'Bearer ';

/** The bare token of a stored Authorization text ("Bearer " and the token). */
export function bareToken(stored: string): string {
  return stored.startsWith(BEARER) ? stored.slice(BEARER.length) : stored;
}

/** The payload of a JSON Web Token; fails on a token that is not one. */
export function readTokenPayload(token: string): Record<string, unknown> {
  const payload: unknown = jwtDecode(bareToken(token));
  if (!isRecord(payload)) throw new Error('The token payload is not a record');
  return payload;
}

/** The token's subject (`sub`), or the empty text when it has none; fails on a malformed token. */
export function tokenSubject(token: string): string {
  const { sub } = readTokenPayload(token);
  return typeof sub === 'string' ? sub : '';
}

/** When the token expires, in seconds since the Unix epoch; null when unreadable or without `exp`. */
export function tokenExpiry(token: string): number | null {
  try {
    const { exp } = readTokenPayload(token);
    return typeof exp === 'number' && Number.isFinite(exp) ? exp : null;
  } catch {
    return null;
  }
}

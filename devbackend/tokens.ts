import { isRecord } from '../main/model';
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

// JWT-shaped tokens (HS256). The app decodes the payload for `sub` and `exp`;
// the signature only has to convince this server.
export type TokenKind = 'access' | 'refresh';

export interface TokenPayload {
  sub: string;
  exp: number;
  iat: number;
  typ: TokenKind;
  /** Makes every token unique, so one can be revoked without its twin of the same second. */
  jti: string;
}

export interface TokenIssuer {
  issue(sub: string, kind: TokenKind, expiresInSeconds: number, now?: number): string;
  /** Null for a token that is malformed, of another kind, expired or revoked. */
  verify(token: string, kind: TokenKind, now?: number): TokenPayload | null;
  /** From now on the token no longer verifies. */
  revoke(token: string): void;
}

const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64url');
}

function isPayload(value: unknown): value is TokenPayload {
  if (!isRecord(value)) return false;
  const record = value;
  return (
    typeof record.jti === 'string' &&
    typeof record.sub === 'string' &&
    typeof record.exp === 'number' &&
    typeof record.iat === 'number' &&
    (record.typ === 'access' || record.typ === 'refresh')
  );
}

// A fresh random key per issuer: tokens never outlive the process that made them.
export function createTokenIssuer(key: Buffer = randomBytes(32)): TokenIssuer {
  const sign = (data: string): string => createHmac('sha256', key).update(data).digest('base64url');
  const seconds = (now: number): number => Math.floor(now / 1000);
  const revoked = new Set<string>();

  return {
    issue(sub, kind, expiresInSeconds, now = Date.now()) {
      const iat = seconds(now);
      const payload: TokenPayload = {
        sub,
        exp: iat + expiresInSeconds,
        iat,
        typ: kind,
        jti: randomUUID(),
      };
      const body = `${HEADER}.${base64url(JSON.stringify(payload))}`;
      return `${body}.${sign(body)}`;
    },
    revoke(token) {
      revoked.add(token);
    },
    verify(token, kind, now = Date.now()) {
      if (revoked.has(token)) return null;
      const parts = token.split('.');
      if (parts.length !== 3) return null;
      const [header, payloadPart, signature] = parts as [string, string, string];
      const expected = Buffer.from(sign(`${header}.${payloadPart}`));
      const given = Buffer.from(signature);
      if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
      let payload: unknown;
      try {
        payload = JSON.parse(Buffer.from(payloadPart, 'base64url').toString('utf8'));
      } catch {
        return null;
      }
      if (!isPayload(payload) || payload.typ !== kind) return null;
      return payload.exp > seconds(now) ? payload : null;
    },
  };
}

// The token of an "Authorization: Bearer <token>" header value, or null.
export function bearerToken(header: string | undefined): string | null {
  if (header === undefined) return null;
  const match = /^Bearer ([^\s]+)$/.exec(header);
  return match?.[1] ?? null;
}

import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// JWT-shaped tokens (HS256). The app decodes the payload for `sub` and `exp`;
// the signature only has to convince this server.
export type TokenKind = 'access' | 'refresh';

export interface TokenPayload {
  sub: string;
  exp: number;
  iat: number;
  typ: TokenKind;
}

export interface TokenIssuer {
  issue(sub: string, kind: TokenKind, expiresInSeconds: number, now?: number): string;
  verify(token: string, kind: TokenKind, now?: number): TokenPayload | null;
}

const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64url');
}

function isPayload(value: unknown): value is TokenPayload {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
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

  return {
    issue(sub, kind, expiresInSeconds, now = Date.now()) {
      const iat = seconds(now);
      const payload: TokenPayload = { sub, exp: iat + expiresInSeconds, iat, typ: kind };
      const body = `${HEADER}.${base64url(JSON.stringify(payload))}`;
      return `${body}.${sign(body)}`;
    },
    verify(token, kind, now = Date.now()) {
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

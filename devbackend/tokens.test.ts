import { bearerToken, createTokenIssuer } from './tokens';

describe('tokens', () => {
  const issuer = createTokenIssuer();
  const now = Date.UTC(2026, 11, 28, 12, 0, 0);

  it('verifies its own token and gives its payload', () => {
    const token = issuer.issue('user-1', 'access', 60, now);
    expect(issuer.verify(token, 'access', now)).toMatchObject({ sub: 'user-1', typ: 'access' });
  });

  it.each<[string, (token: string) => string, number]>([
    [
      'a changed payload',
      (t) =>
        t.replace(
          /\.[^.]+\./,
          `.${Buffer.from('{"sub":"admin","exp":9999999999,"iat":0,"typ":"access"}').toString('base64url')}.`,
        ),
      now,
    ],
    ['a truncated signature', (t) => t.slice(0, -2), now],
    ['an expired token', (t) => t, now + 61_000],
    ['not three parts', (t) => t.split('.').slice(0, 2).join('.'), now],
  ])('refuses %s', (_name, change, at) => {
    const token = issuer.issue('user-1', 'access', 60, now);
    expect(issuer.verify(change(token), 'access', at)).toBeNull();
  });

  it('refuses a token of another kind or another issuer', () => {
    const refresh = issuer.issue('user-1', 'refresh', 60, now);
    expect(issuer.verify(refresh, 'access', now)).toBeNull();
    const foreign = createTokenIssuer().issue('user-1', 'access', 60, now);
    expect(issuer.verify(foreign, 'access', now)).toBeNull();
  });

  it.each([
    ['Bearer abc.def.ghi', 'abc.def.ghi'],
    ['Bearer ', null],
    ['bearer abc', null],
    ['abc', null],
    [undefined, null],
  ])('reads the token of %p as %p', (header, token) => {
    expect(bearerToken(header)).toBe(token);
  });
});

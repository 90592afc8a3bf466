import { device } from '../../../simdevice';
import { recordAlerts, startBackendForTests } from '../../../jest/devBackendHarness';
import { StorageKeys } from '../storage/StorageKeys';
import { BackendApi } from './BackendApi';
import { setRenewalClock } from './tokenRenewal';
import { tokenExpiry } from './tokenPayload';

const { backend } = startBackendForTests();
const alerts = recordAlerts();
const prefs = () => device().ZNNativeSharedPreferences.control;
const crashlytics = () => device().Crashlytics.control;
const REFRESH_PATH = '/auth/v1/refresh-token';

afterEach(() => setRenewalClock());

/** Signs the device in and sets the clock so the access token has `secondsLeft` to live. */
async function signedInWith(secondsLeft: number) {
  const auth = await BackendApi.authCreate();
  await prefs().settle();
  const expiry = tokenExpiry(auth.accessToken);
  if (expiry === null) throw new Error('the backend issued a token without exp');
  setRenewalClock(() => (expiry - secondsLeft) * 1000);
  backend().control.clearRequests();
  return auth;
}

const requests = (path: string) =>
  backend()
    .control.requests()
    .filter((r) => r.path === path);
const authorizationOf = (path: string) =>
  requests(path).map(
    (r) => r.headers.find(([name]) => name.toLowerCase() === 'authorization')?.[1],
  );
async function storedTokens() {
  await prefs().settle();
  const entries = prefs().entries();
  return { token: entries[StorageKeys.TOKEN], refresh: entries[StorageKeys.REFRESH_TOKEN] };
}

describe('access-token renewal', () => {
  it('leaves a token with 181 s to live as it is', async () => {
    const auth = await signedInWith(181);
    await BackendApi.getProfile();
    expect(requests(REFRESH_PATH)).toEqual([]);
    expect(authorizationOf('/user/v1/profile')).toEqual([`Bearer ${auth.accessToken}`]);
  });

  it('renews a token with 180 s to live first, stores the new pair and sends the new token', async () => {
    const auth = await signedInWith(180);
    await BackendApi.getProfile();
    const [renewal] = requests(REFRESH_PATH);
    expect(renewal?.method).toBe('POST');
    expect(renewal?.body).toBe(' ');
    expect(authorizationOf(REFRESH_PATH)).toEqual([`Bearer ${auth.refreshToken}`]);
    const { token, refresh } = await storedTokens();
    expect(token).not.toBe(`Bearer ${auth.accessToken}`);
    expect(refresh).not.toBe(`Bearer ${auth.refreshToken}`);
    expect(authorizationOf('/user/v1/profile')).toEqual([token]);
  });

  it('shares one renewal among requests sent at once', async () => {
    await signedInWith(10);
    await Promise.all([
      BackendApi.getProfile(),
      BackendApi.requestWallet(),
      BackendApi.getWelcomeBonus(),
    ]);
    expect(requests(REFRESH_PATH)).toHaveLength(1);
    const { token } = await storedTokens();
    expect(authorizationOf('/user/v1/profile')).toEqual([token]);
    expect(authorizationOf('/wallet/v2/wallet/compact')).toEqual([token]);
  });

  it('reports a refused renewal once, keeps the stored tokens and still sends the request', async () => {
    const auth = await signedInWith(100);
    prefs().setText(StorageKeys.REFRESH_TOKEN, 'Bearer used-up-refresh-token');
    await expect(BackendApi.getProfile()).resolves.toMatchObject({ name: 'Dana Dev' });
    expect(await storedTokens()).toEqual({
      token: `Bearer ${auth.accessToken}`,
      refresh: 'Bearer used-up-refresh-token',
    });
    await crashlytics().settle();
    expect(
      crashlytics()
        .errors()
        .map((e) => e.name),
    ).toEqual(['Could not renew the access token | Network error: [401 - invalid authentication]']);
    // The renewal's refusal shows nothing and marks nothing; tokens reach no report or log.
    expect(alerts()).toEqual([]);
    expect(prefs().entries()[StorageKeys.LOGGEDIN]).toBeUndefined();
    const written = JSON.stringify([crashlytics().errors(), crashlytics().logs()]);
    expect(written).not.toContain(auth.accessToken);
    expect(written).not.toContain('used-up-refresh-token');
  });

  it.each([
    ['is not JWT-shaped', 'Bearer plain-token'],
    [
      'has no exp',
      `Bearer ${['{"alg":"HS256"}', '{"sub":"u"}'].map((p) => Buffer.from(p).toString('base64url')).join('.')}.sig`,
    ],
  ])(
    'sends a token that %s as it is, and the backend answer is handled as always',
    async (_, token) => {
      prefs().setText(StorageKeys.TOKEN, token);
      prefs().setText(StorageKeys.REFRESH_TOKEN, 'Bearer r');
      await expect(BackendApi.getProfile()).rejects.toMatchObject({ code: 401, backendCode: 10 });
      expect(requests(REFRESH_PATH)).toEqual([]);
      expect(authorizationOf('/user/v1/profile')).toEqual([token]);
    },
  );

  it('renews once more when the renewed token in turn runs low', async () => {
    backend().control.setAccessTokenLifetime(120);
    await signedInWith(120);
    setRenewalClock();
    await BackendApi.getProfile();
    await BackendApi.getWelcomeBonus();
    expect(requests(REFRESH_PATH)).toHaveLength(2);
  });
});

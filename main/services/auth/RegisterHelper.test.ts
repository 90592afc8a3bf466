import { device } from '../../../simdevice';
import { startBackendForTests, storeValidToken } from '../../../jest/devBackendHarness';
import {
  TO_GAMES,
  recordingNavigation,
  tokenWithPayload,
  writesOfLastSignIn,
} from '../../../jest/signInFixtures';
import { BrandConfig } from '../../brand';
import { StorageKeys } from '../storage/StorageKeys';
import { RegisterHelper } from './RegisterHelper';

const { backend } = startBackendForTests();
const toasts = () => device().ToastAndroid.control.shown();
const reports = async () => {
  await device().Crashlytics.control.settle();
  return device()
    .Crashlytics.control.errors()
    .map((e) => e.name);
};
const requestsTo = (path: string) =>
  backend()
    .control.requests()
    .filter((r) => r.path === path);

beforeEach(() => storeValidToken(backend()));

describe('the end of onboarding', () => {
  it('opens the games inside the drawer', () => {
    const navigation = recordingNavigation();
    RegisterHelper.onOnboardingFinished(navigation);
    expect(navigation.visits).toEqual([TO_GAMES]);
  });
});

describe('random age and gender', () => {
  it.each([
    [0, '18'],
    [0.5, '54'],
    [0.999999, '90'],
  ])('draws %d to the age %s', (draw, age) => {
    expect(RegisterHelper.generateRandomAge(() => draw)).toBe(age);
  });

  it('stays within the brand limits with the real draw', () => {
    const ages = Array.from({ length: 2000 }, () => Number(RegisterHelper.generateRandomAge()));
    expect(ages.every((age) => Number.isInteger(age) && age >= 18 && age <= 90)).toBe(true);
    expect(new Set(ages).size).toBeGreaterThan(60);
  });

  it.each([
    [0.49, 'male'],
    [0.5, 'female'],
  ])('draws %d to %s', (draw, gender) => {
    expect(RegisterHelper.generateRandomGender(() => draw)).toBe(gender);
  });
});

describe('the store-review account', () => {
  const config = { ...BrandConfig, google_review_account: 'reviewer@brand.test' };
  it.each([
    ['reviewer@brand.test', true],
    ['Reviewer@brand.test', false],
    [' reviewer@brand.test', false],
    ['reviewer@brand.test ', false],
  ])('"%s" is the review account: %s', (email, expected) => {
    expect(RegisterHelper.isReviewAccount(email, config)).toBe(expected);
  });
});

describe('the full e-mail check', () => {
  const INVALID = { text: 'Email is invalid', duration: 'long' };

  it.each([
    ['the empty text', '', false],
    ['blanks only', '   ', false],
    ['a malformed address', 'ann@', true],
  ])('refuses %s without the backend', async (_, email, askedNative) => {
    expect(await RegisterHelper.checkIsEmailValid(email)).toBe(false);
    expect(toasts()).toEqual([INVALID]);
    expect(device().ZNNativeProfileHelper.control.asked().length > 0).toBe(askedNative);
    expect(requestsTo('/auth/v1/email/validate')).toEqual([]);
    expect(await reports()).toEqual([]);
  });

  it('sends the trimmed address and accepts what the backend accepts', async () => {
    expect(await RegisterHelper.checkIsEmailValid('  ann@example.test ')).toBe(true);
    expect(requestsTo('/auth/v1/email/validate').map((r) => r.body)).toEqual([
      '{"email":"ann@example.test"}',
    ]);
    expect(toasts()).toEqual([]);
  });

  // A lost connection is reported too, and the reporter drops it as it drops every such failure.
  it.each([
    ['a refused disposable address', 'ann@mailinator.com', false, ['Invalid email']],
    ['a lost connection', 'ann@example.test', true, []],
  ])('shows the same toast for %s', async (_, email, drop, reported) => {
    if (drop) backend().control.injectFault({ path: '/auth/v1/email/validate' }, { drop: true });
    expect(await RegisterHelper.checkIsEmailValid(email)).toBe(false);
    expect(toasts()).toEqual([INVALID]);
    expect(await reports()).toEqual(reported.map((m) => expect.stringMatching(`^${m}`)));
  });
});

describe('the e-mail login', () => {
  const LOGIN = '/auth/v1/email/login';

  it('refuses an empty password without the backend', async () => {
    expect(await RegisterHelper.hasAuthEmailSucceeded('dev@korvalin.test', '')).toBe(false);
    expect(toasts()).toEqual([{ text: 'Please fill out all fields', duration: 'long' }]);
    expect(requestsTo(LOGIN)).toEqual([]);
  });

  it('sends the trimmed address with the password as typed, and stores the sign-in in order', async () => {
    expect(await RegisterHelper.hasAuthEmailSucceeded(' dev@korvalin.test ', ' korvalin-dev')).toBe(
      false,
    );
    expect(requestsTo(LOGIN).map((r) => r.body)).toEqual([
      '{"email":"dev@korvalin.test","password":" korvalin-dev"}',
    ]);

    expect(await RegisterHelper.hasAuthEmailSucceeded(' dev@korvalin.test ', 'korvalin-dev')).toBe(
      true,
    );
    const uuid = backend().control.snapshot().accounts[0]?.uuid;
    const writes = await writesOfLastSignIn();
    const prefs = device().ZNNativeSharedPreferences.control.entries();
    expect(writes).toEqual([
      ['own:loggedIn', true],
      [StorageKeys.REFRESH_TOKEN, prefs[StorageKeys.REFRESH_TOKEN]],
      [StorageKeys.TOKEN, prefs[StorageKeys.TOKEN]],
      [StorageKeys.LOGINMETHOD, 'email'],
      [StorageKeys.USER_UUID, uuid],
      ['own:userId', uuid],
    ]);
    expect(String(prefs[StorageKeys.TOKEN])).toMatch(/^Bearer \S+$/);
  });

  it('keeps the stored user uuid when the token names none', async () => {
    device().ZNNativeSharedPreferences.control.setText(StorageKeys.USER_UUID, 'uuid-before');
    backend().control.injectFault(
      { path: LOGIN },
      {
        status: 200,
        body: { accessToken: tokenWithPayload({ exp: 4102444800 }), refreshToken: 'r' },
      },
    );
    expect(await RegisterHelper.hasAuthEmailSucceeded('ann@example.test', 'pw')).toBe(true);
    expect((await writesOfLastSignIn()).map(([key]) => key)).toEqual([
      'own:loggedIn',
      StorageKeys.REFRESH_TOKEN,
      StorageKeys.TOKEN,
      StorageKeys.LOGINMETHOD,
    ]);
    expect(device().ZNNativeSharedPreferences.control.entries()[StorageKeys.USER_UUID]).toBe(
      'uuid-before',
    );
  });

  it.each([
    [207, 'Wrong login'],
    [206, 'Wrong email entered'],
    [208, 'Wrong email entered'],
    [300, 'Error during login'],
    [500, 'Error during login'],
  ])('shows the toast of backend code %d', async (code, text) => {
    backend().control.injectFault({ path: LOGIN }, { status: 400, body: { code, err: 'refused' } });
    expect(await RegisterHelper.hasAuthEmailSucceeded('ann@example.test', 'pw')).toBe(false);
    expect(toasts()).toEqual([{ text, duration: 'long' }]);
    expect(await reports()).toEqual([expect.stringMatching(/^Error during auth email/)]);
  });

  it('shows the general toast when the request cannot be sent', async () => {
    backend().control.injectFault({ path: LOGIN }, { drop: true });
    expect(await RegisterHelper.hasAuthEmailSucceeded('ann@example.test', 'pw')).toBe(false);
    expect(toasts()).toEqual([{ text: 'Error during login', duration: 'long' }]);
  });
});

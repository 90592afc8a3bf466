import { device } from '../../../simdevice';
import { startBackendForTests } from '../../../jest/devBackendHarness';
import {
  TO_GAMES,
  recordingNavigation,
  reportedMessages,
  toastTexts,
  until,
  useFakeTimersBesideRequests,
  writesOfLastSignIn,
} from '../../../jest/signInFixtures';
import { StorageKeys } from '../storage/StorageKeys';
import { GoogleLogin } from './GoogleLogin';

const { backend } = startBackendForTests();
const google = () => device().GoogleSignIn.control;
const reports = reportedMessages;
const GOOGLE_ERROR = 'Error during login with Google';

beforeEach(() => useFakeTimersBesideRequests());
afterEach(() => jest.useRealTimers());

/** Starts the re-login and lets its first 600 ms pass. */
async function startLogin() {
  const navigation = recordingNavigation();
  await GoogleLogin.login({ navigation });
  expect(google().signInAttempts()).toBe(0);
  await jest.advanceTimersByTimeAsync(600);
  return navigation;
}

/** Lets the next attempt's 600 ms pass, once the flow has scheduled it. */
async function nextAttempt(expectedAttempts: number) {
  await jest.advanceTimersByTimeAsync(599);
  expect(google().signInAttempts()).toBe(expectedAttempts - 1);
  await jest.advanceTimersByTimeAsync(1);
  await until(() => google().signInAttempts() === expectedAttempts);
}

describe('the Google re-login', () => {
  it('waits 600 ms, signs in, stores the sign-in in order and opens the games', async () => {
    device().RNAdjoeSdk.control.setUsagePermission(true);
    device().Pushwoosh.control.setHwid('hwid-google-1');
    const navigation = recordingNavigation();
    await GoogleLogin.login({ navigation });
    await jest.advanceTimersByTimeAsync(599);
    expect(google().signInAttempts()).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    await until(() => navigation.visits.length > 0);

    expect(navigation.visits).toEqual([TO_GAMES]);
    expect(
      backend()
        .control.requests()
        .filter((r) => r.path === '/auth/v1/google/login')
        .map((r) => r.body),
    ).toEqual(['{"token":"sim-google-code-1"}']);
    expect(
      (await writesOfLastSignIn()).map(([key, value]) =>
        key === StorageKeys.LOGINMETHOD ? value : key,
      ),
    ).toEqual([
      'own:loggedIn',
      StorageKeys.REFRESH_TOKEN,
      StorageKeys.TOKEN,
      'google',
      StorageKeys.USER_UUID,
      'own:userId',
    ]);
    await until(() => backend().control.snapshot().pushwooshId === 'hwid-google-1');
    expect(toastTexts()).toEqual([]);
  });

  it('asks for the usage-access permission when it is not granted', async () => {
    device().RNAdjoeSdk.control.setUsagePermission(false);
    const navigation = await startLogin();
    await until(() => navigation.visits.length > 0);
    expect(navigation.visits).toEqual([['Register_Usage_Permission', undefined]]);
  });

  it('shows the account choice again 600 ms after a cancel, without a toast', async () => {
    google().scriptSignIns('cancel', 'cancel');
    const navigation = await startLogin();
    await until(() => google().signInAttempts() === 1);
    await nextAttempt(2);
    await nextAttempt(3);
    await until(() => navigation.visits.length > 0);
    expect(toastTexts()).toEqual([]);
    expect(await reports()).toEqual([]);
    expect(navigation.visits).toEqual([['Register_Usage_Permission', undefined]]);
  });

  it.each<[string, () => void, string[], string[]]>([
    [
      'a failed sign-in',
      () => google().scriptSignIns('fail'),
      ['Could not sign in user with google'],
      ['configure', 'signIn', 'getCurrentUser'],
    ],
    [
      'a sign-in without a server auth code',
      () => google().scriptSignIns('noServerAuthCode'),
      ['Google login server auth code is null'],
      ['configure', 'signIn', 'getCurrentUser', 'revokeAccess', 'signOut'],
    ],
    [
      'a refused code',
      () =>
        backend().control.injectFault(
          { path: '/auth/v1/google/login' },
          { status: 400, body: { code: 203, err: 'oauth login failed' } },
          { times: 1 },
        ),
      ['Error during Google login'],
      ['configure', 'signIn', 'getCurrentUser', 'revokeAccess', 'signOut'],
    ],
    [
      'a failed sign-out',
      () => {
        google().scriptSignIns('noServerAuthCode');
        google().failNext('revokeAccess');
      },
      ['Google login server auth code is null', 'Error during google signout'],
      ['configure', 'signIn', 'getCurrentUser', 'revokeAccess'],
    ],
  ])('after %s signs out, shows the error and tries again', async (_, arrange, reported, calls) => {
    device().RNAdjoeSdk.control.setUsagePermission(true);
    arrange();
    const navigation = await startLogin();
    await until(() => toastTexts().length > 0);
    expect(toastTexts()).toEqual([GOOGLE_ERROR]);
    expect(google().calls()).toEqual(calls);
    expect(await reports()).toEqual(reported);

    await nextAttempt(2);
    await until(() => navigation.visits.length > 0);
    expect(navigation.visits).toEqual([TO_GAMES]);
  });

  it('leaves a sign-in already in progress alone', async () => {
    google().scriptSignIns('inProgress');
    const navigation = await startLogin();
    await until(() => google().calls().includes('signIn'));
    await jest.advanceTimersByTimeAsync(5000);
    expect(google().signInAttempts()).toBe(1);
    expect(navigation.visits).toEqual([]);
    expect(toastTexts()).toEqual([]);
    expect(await reports()).toEqual([]);
  });
});

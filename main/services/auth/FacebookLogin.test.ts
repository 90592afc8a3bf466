/*
 * Drives the Facebook re-login from start to finish against the simulated device and a development
 * backend. Each test scripts the login results or injects a backend fault, runs `signIn` with a
 * navigation that records its visits, and checks where the user lands, which toasts appear, what
 * was stored and what was reported. Work that may finish after `signIn` has returned is polled
 * with `waitFor`.
 */
import { waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { device } from '../../../simdevice';
import { startBackendForTests } from '../../../jest/devBackendHarness';
import {
  TO_GAMES,
  recordingNavigation,
  reportedMessages,
  toastTexts,
  tokenWithPayload,
  writesOfLastSignIn,
} from '../../../jest/signInFixtures';
import { StorageKeys } from '../storage/StorageKeys';
import { FacebookLogin } from './FacebookLogin';

const { backend } = startBackendForTests();
const facebook = () => device().FacebookSdk.control;
const prefs = () => device().ZNNativeSharedPreferences.control;
const reports = reportedMessages;
const FACEBOOK_LOGIN = '/auth/v1/facebook/login';
/**
 * The backend's refusal of a Facebook login, injected to drive the retry path.
 */
const REFUSED = { status: 400, body: { code: 203, err: 'oauth login failed' } };

let exits: jest.SpyInstance;
beforeEach(() => {
  // Replaced by a stub that does nothing, so a test can count attempts to close the app. The
  // restore after each test lets the next one start with a fresh count.
  exits = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the Facebook re-login', () => {
  it('signs in, stores the sign-in in order, sends the hardware id and opens the games', async () => {
    device().Pushwoosh.control.setHwid('hwid-e2e-1');
    const navigation = recordingNavigation();
    await FacebookLogin.signIn(navigation);

    expect(navigation.visits).toEqual([TO_GAMES]);
    // Taken before the stored entries are read, so that the writes of the sign-in are there to
    // compare.
    const writes = await writesOfLastSignIn();
    const stored = prefs().entries();
    // An exact comparison: another order, an extra key or a missing one among these writes fails
    // the test.
    expect(writes.map(([key]) => key)).toEqual([
      'own:loggedIn',
      StorageKeys.REFRESH_TOKEN,
      StorageKeys.TOKEN,
      StorageKeys.LOGINMETHOD,
      StorageKeys.USER_UUID,
      'own:userId',
    ]);
    expect(stored[StorageKeys.LOGINMETHOD]).toBe('facebook');
    // The user uuid is the token's subject, in both places.
    const subject = JSON.parse(
      Buffer.from(String(stored[StorageKeys.TOKEN]).split('.')[1] ?? '', 'base64url').toString(),
    ).sub;
    // The last write is "own:userId", as the list above fixes, so one comparison covers both
    // copies of the uuid.
    expect([stored[StorageKeys.USER_UUID], writes.at(-1)?.[1]]).toEqual([subject, subject]);
    expect(toastTexts()).toEqual([]);
    // Polled because the id may reach the backend only after `signIn` has resolved and the games
    // are open.
    await waitFor(() => expect(backend().control.snapshot().pushwooshId).toBe('hwid-e2e-1'));
  });

  it('goes back to the login methods on a cancel, showing and storing nothing', async () => {
    facebook().scriptLogins('cancel');
    const navigation = recordingNavigation();
    // Counted beforehand, since the store may already hold writes from the setup; the test needs
    // the number to stay the same, not to be zero.
    const writesBefore = prefs().writes().length;
    await FacebookLogin.signIn(navigation);
    expect(navigation.visits).toEqual([['Login_Methods', undefined]]);
    expect(toastTexts()).toEqual([]);
    // A write still under way has to land before the count is taken, or it would be missed.
    await prefs().settle();
    expect(prefs().writes()).toHaveLength(writesBefore);
  });

  it('goes back to the login methods with a toast when the login fails', async () => {
    facebook().scriptLogins('fail');
    const navigation = recordingNavigation();
    await FacebookLogin.signIn(navigation);
    expect(navigation.visits).toEqual([['Login_Methods', undefined]]);
    expect(toastTexts()).toEqual(['Error during login with Facebook']);
    // This message is not the one `FacebookAuthHelper` reports for a failed login, so the re-login
    // reports through its own path.
    expect(await reports()).toEqual(['Could not signin user with facebook']);
  });

  // The app closes instead of returning to the login methods: one exit call and no visit.
  it('closes the app when the login leaves no access token', async () => {
    facebook().scriptLogins('successWithoutToken');
    const navigation = recordingNavigation();
    await FacebookLogin.signIn(navigation);
    expect(exits).toHaveBeenCalledTimes(1);
    expect(navigation.visits).toEqual([]);
  });

  // Trace: logins one and two succeed with Facebook but the backend refuses both, giving two
  // toasts, two logouts and two reports. The third login is cancelled, which ends the loop without
  // a toast and leads to the login methods.
  it('logs out and tries again after each refusal, until the user cancels', async () => {
    backend().control.injectFault({ path: FACEBOOK_LOGIN }, REFUSED, { times: 2 });
    // The fault covers two requests, so a third successful login would reach the working backend
    // and sign in; the scripted cancel is what ends the retries.
    facebook().scriptLogins('success', 'success', 'cancel');
    const navigation = recordingNavigation();
    await FacebookLogin.signIn(navigation);
    expect(toastTexts()).toEqual([
      'Error during login with Facebook',
      'Error during login with Facebook',
    ]);
    expect(facebook().logOuts()).toBe(2);
    expect(facebook().logins()).toHaveLength(3);
    expect(navigation.visits).toEqual([['Login_Methods', undefined]]);
    expect(await reports()).toEqual([
      'Could not login user with facebook',
      'Could not login user with facebook',
    ]);
  });

  // Sending the hardware id is not a condition for signing in: the games open although the backend
  // answers 500, and the failure shows up only as a report.
  it('goes on when the hardware id is refused, and reports it', async () => {
    backend().control.injectFault({ path: '/config/v1/pushwoosh/id' }, { status: 500 });
    const navigation = recordingNavigation();
    await FacebookLogin.signIn(navigation);
    expect(navigation.visits).toEqual([TO_GAMES]);
    await waitFor(async () =>
      expect(await reports()).toEqual(['Could not send pushwoosh id after facebook login']),
    );
  });

  // A token with an empty payload has no subject. The uuid must then be left alone rather than
  // overwritten with an empty value, so both the missing write and the surviving old entry are
  // checked.
  it('keeps the stored user uuid when the token names none', async () => {
    prefs().setText(StorageKeys.USER_UUID, 'uuid-before');
    backend().control.injectFault(
      { path: FACEBOOK_LOGIN },
      { status: 200, body: { accessToken: tokenWithPayload({}), refreshToken: 'r' } },
    );
    await FacebookLogin.signIn(recordingNavigation());
    expect((await writesOfLastSignIn()).map(([key]) => key)).not.toContain(StorageKeys.USER_UUID);
    expect(prefs().entries()[StorageKeys.USER_UUID]).toBe('uuid-before');
    // The backend does not know that token: the hardware id sent with it is refused.
    await waitFor(async () =>
      expect(await reports()).toEqual(['Could not send pushwoosh id after facebook login']),
    );
  });

  // Here the failed read rejects, whereas `FacebookAuthHelper.signUp` turns the same failure into
  // `onError`. Callers of `signIn` therefore have to handle a rejection.
  it('lets a failure to read the access token reach the caller', async () => {
    facebook().failNext('getCurrentAccessToken');
    await expect(FacebookLogin.signIn(recordingNavigation())).rejects.toThrow(
      'getCurrentAccessToken failed',
    );
  });
});

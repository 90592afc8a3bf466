/*
 * Runs the connection, Facebook and Google helpers against the simulated device and checks how
 * each ends. A test scripts the simulator, runs the helper, then compares the callbacks made, the
 * calls the simulator recorded and the reported messages. Sign-ups go through `outcomeOf`, which
 * records callbacks instead of acting on them.
 */
import { device } from '../../../simdevice';
import { reportedMessages } from '../../../jest/signInFixtures';
import type { SimConnection } from '../../../simdevice/modules/RNCNetInfo';
import type { GoogleSignInOutcome } from '../../../simdevice/modules/GoogleSignIn';
import { AuthHelpers } from './AuthHelpers';

const { ConnectionHelper, FacebookAuthHelper, GoogleAuthHelper } = AuthHelpers;
const facebook = () => device().FacebookSdk.control;
const google = () => device().GoogleSignIn.control;
const reports = reportedMessages;

/** Runs a sign-up and gives the one callback it called, with its argument. */
async function outcomeOf<T>(
  signUp: (callbacks: {
    onSuccess(result: T): void;
    onCancelled(): void;
    onError(): void;
  }) => Promise<void>,
) {
  // A list rather than a single value, so that a second callback, or none at all, shows up in the
  // comparison.
  const called: Array<[string, T?]> = [];
  await signUp({
    onSuccess: (result) => void called.push(['onSuccess', result]),
    onCancelled: () => void called.push(['onCancelled']),
    onError: () => void called.push(['onError']),
  });
  return called;
}

describe('the connection type', () => {
  // The Wi-Fi and cellular rows cover the two named branches. A cellular connection with a null
  // generation falls back to "unknown" by `??`, while ethernet and no connection reach the final
  // return.
  it.each<[SimConnection, string]>([
    [{ type: 'wifi' }, 'wlan'],
    [{ type: 'cellular', generation: '4g' }, '4g'],
    [{ type: 'cellular', generation: '3g' }, '3g'],
    [{ type: 'cellular', generation: null }, 'unknown'],
    [{ type: 'ethernet' }, 'unknown'],
    [{ type: 'none' }, 'unknown'],
  ])('of %j is "%s"', async (connection, type) => {
    device().RNCNetInfo.control.setConnection(connection);
    expect(await ConnectionHelper.getConnectionType()).toBe(type);
  });
});

describe('the Facebook sign-up', () => {
  it('asks for the read permissions and hands over the access-token text', async () => {
    // The method is handed over without its object, which works because `signUp` does not use
    // `this`.
    const called = await outcomeOf<string>(FacebookAuthHelper.signUp);
    expect(facebook().logins()).toEqual([['public_profile', 'email']]);
    expect(called).toEqual([['onSuccess', facebook().accessToken()]]);
    // The comparison above would also hold if both sides were undefined; the pattern proves there
    // is a real token text.
    expect(called[0]?.[1]).toMatch(/^sim-facebook-token-/);
  });

  // The last two rows report the same message from different places: one when reading the token
  // throws, the other when the read succeeds but gives no token.
  it.each<[string, () => void, string, string[]]>([
    ['a cancel', () => facebook().scriptLogins('cancel'), 'onCancelled', []],
    [
      'a failed login',
      () => facebook().scriptLogins('fail'),
      'onError',
      ['FacebookAuth: Could not sign in user with facebook'],
    ],
    [
      'a token that cannot be read',
      () => facebook().failNext('getCurrentAccessToken'),
      'onError',
      ['FacebookAuth: Could not get access token'],
    ],
    [
      'a login that succeeds without a token',
      () => facebook().scriptLogins('successWithoutToken'),
      'onError',
      ['FacebookAuth: Could not get access token'],
    ],
  ])('ends %s in %s', async (_, arrange, callback, reported) => {
    arrange();
    // The inner list has one element, so this also proves that a cancel or an error passes no
    // argument.
    expect(await outcomeOf<string>(FacebookAuthHelper.signUp)).toEqual([[callback]]);
    expect(await reports()).toEqual(reported);
  });
});

describe('the Google sign-up', () => {
  it('configures the web client with offline access and hands over the result', async () => {
    const called = await outcomeOf(GoogleAuthHelper.signUp);
    expect(google().configurations()).toEqual([
      { webClientId: 'dev-dummy-client.apps.example', offlineAccess: true },
    ]);
    expect(called).toEqual([
      [
        'onSuccess',
        {
          serverAuthCode: 'sim-google-code-1',
          user: expect.objectContaining({ name: 'Sim User' }),
        },
      ],
    ]);
  });

  // A sign-in already in progress ends silently, with neither a callback nor a report, so a caller
  // must not count on being called back.
  it.each<[GoogleSignInOutcome, string[], string[]]>([
    ['cancel', ['onCancelled'], []],
    ['inProgress', [], []],
    ['fail', ['onError'], ['Could not sign in user with google']],
  ])('ends a sign-in "%s" in %j', async (outcome, callbacks, reported) => {
    google().scriptSignIns(outcome);
    const called = await outcomeOf(GoogleAuthHelper.signUp);
    // Only the names are compared; the arguments are covered by the success test above.
    expect(called.map(([name]) => name)).toEqual(callbacks);
    expect(await reports()).toEqual(reported);
  });

  it('signs out by revoking the access first, and does nothing without a signed-in user', async () => {
    await GoogleAuthHelper.signOut();
    // The whole call list is compared, which shows that the sign-out stopped after finding no
    // user.
    expect(google().calls()).toEqual(['getCurrentUser']);

    await outcomeOf(GoogleAuthHelper.signUp);
    await GoogleAuthHelper.signOut();
    // The last three calls are taken because the sign-up before has added its own to the list.
    // Revoking has to come before signing out here.
    expect(google().calls().slice(-3)).toEqual(['getCurrentUser', 'revokeAccess', 'signOut']);
    expect(google().signedInUser()).toBeNull();
  });

  // Unlike the sign-up, the sign-out has no error callback: a failed step rejects, and the caller
  // has to handle it.
  it('fails the sign-out when a step fails', async () => {
    await outcomeOf(GoogleAuthHelper.signUp);
    google().failNext('revokeAccess');
    await expect(GoogleAuthHelper.signOut()).rejects.toThrow('revokeAccess failed');
  });
});

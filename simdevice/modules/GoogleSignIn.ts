import {
  type GoogleSignInConfiguration,
  GoogleSignInCodes,
  type GoogleSignInModule,
  type GoogleUser,
} from '../../main/services/native/GoogleSignIn';
import type { SimEnv } from '../env';
import { createCallQueue, FailureScript } from '../scripting';

type Operation = keyof GoogleSignInModule;

/**
 * How the next sign-in ends: signed in, cancelled by the user, refused because another one is
 * running, failed, or signed in without a server auth code.
 */
export type GoogleSignInOutcome = 'success' | 'cancel' | 'inProgress' | 'fail' | 'noServerAuthCode';

const DEFAULT_USER: GoogleUser = {
  id: 'sim-google-1',
  email: 'sim.user@google.test',
  name: 'Sim User',
};

function failure(message: string, code: string): Error {
  return Object.assign(new Error(message), { code });
}

export function createGoogleSignIn(_env: SimEnv) {
  const enqueue = createCallQueue();
  const failures = new FailureScript<Operation>();
  const scripted: GoogleSignInOutcome[] = [];
  const calls: Operation[] = [];
  const configurations: GoogleSignInConfiguration[] = [];
  let account: GoogleUser = { ...DEFAULT_USER };
  let signedIn: GoogleUser | null = null;
  let attempts = 0;

  const call = <T>(op: Operation, work: () => T): Promise<T> =>
    enqueue(() => {
      calls.push(op);
      failures.check(op);
      return work();
    });

  const module: GoogleSignInModule = {
    configure: (configuration) =>
      call('configure', () => void configurations.push({ ...configuration })),
    signIn: () =>
      call('signIn', () => {
        attempts += 1;
        const outcome = scripted.shift() ?? 'success';
        if (outcome === 'cancel')
          throw failure('Sign in cancelled', GoogleSignInCodes.SIGN_IN_CANCELLED);
        if (outcome === 'inProgress')
          throw failure('Sign in in progress', GoogleSignInCodes.IN_PROGRESS);
        if (outcome === 'fail') throw failure('Sign in failed', 'SIGN_IN_FAILED');
        signedIn = { ...account };
        const serverAuthCode = outcome === 'success' ? `sim-google-code-${attempts}` : null;
        return { serverAuthCode, user: { ...signedIn } };
      }),
    getCurrentUser: () =>
      call('getCurrentUser', () => (signedIn === null ? null : { ...signedIn })),
    revokeAccess: () => call('revokeAccess', () => undefined),
    signOut: () =>
      call('signOut', () => {
        signedIn = null;
      }),
  };

  const control = {
    /** How the next sign-ins end, in order; a sign-in beyond the script succeeds. */
    scriptSignIns: (...outcomes: GoogleSignInOutcome[]) => void scripted.push(...outcomes),
    /** How often the account choice was shown. */
    signInAttempts: (): number => attempts,
    /** The operations that took effect, in order, failed ones included. */
    calls: (): readonly Operation[] => [...calls],
    configurations: (): readonly GoogleSignInConfiguration[] =>
      configurations.map((c) => ({ ...c })),
    /** The account the next successful sign-in gives. */
    setAccount: (user: GoogleUser) => {
      account = { ...user };
    },
    setSignedInUser: (user: GoogleUser | null) => {
      signedIn = user === null ? null : { ...user };
    },
    signedInUser: (): GoogleUser | null => (signedIn === null ? null : { ...signedIn }),
    failNext: (op: Operation, error?: Error, times?: number) => failures.failNext(op, error, times),
    settle: (): Promise<void> => enqueue(() => undefined),
  };

  return { module, control };
}

import type {
  FacebookAccessTokenData,
  FacebookSdkModule,
  FacebookShareContent,
} from '../../main/services/native/FacebookSdk';
import type { SimEnv } from '../env';
import { createCallQueue, FailureScript } from '../scripting';

type Operation = keyof FacebookSdkModule;

/**
 * How the next login ends: signed in, cancelled by the user, failed, or reported as a success
 * while the SDK holds no access token.
 */
export type FacebookLoginOutcome = 'success' | 'cancel' | 'fail' | 'successWithoutToken';

export function createFacebookSdk(_env: SimEnv) {
  const enqueue = createCallQueue();
  const failures = new FailureScript<Operation>();
  const scripted: FacebookLoginOutcome[] = [];
  const logins: string[][] = [];
  const shared: FacebookShareContent[] = [];
  let token: FacebookAccessTokenData | null = null;
  let issued = 0;
  let logOuts = 0;
  let canShow = true;

  const call = <T>(op: Operation, work: () => T): Promise<T> =>
    enqueue(() => {
      failures.check(op);
      return work();
    });

  const module: FacebookSdkModule = {
    logInWithReadPermissions: (permissions) =>
      call('logInWithReadPermissions', () => {
        logins.push([...permissions]);
        const outcome = scripted.shift() ?? 'success';
        if (outcome === 'fail') throw new Error('Facebook login failed');
        if (outcome === 'cancel') return { isCancelled: true };
        issued += 1;
        token = outcome === 'success' ? { accessToken: `sim-facebook-token-${issued}` } : null;
        return { isCancelled: false };
      }),
    logOut: () => {
      logOuts += 1;
      token = null;
    },
    getCurrentAccessToken: () =>
      call('getCurrentAccessToken', () => (token === null ? null : { ...token })),
    canShowShareDialog: () => call('canShowShareDialog', () => canShow),
    showShareDialog: (content) =>
      call('showShareDialog', () => void shared.push(structuredClone(content))),
  };

  const control = {
    /** How the next logins end, in order; a login beyond the script succeeds. */
    scriptLogins: (...outcomes: FacebookLoginOutcome[]) => void scripted.push(...outcomes),
    /** The permissions each login asked for, oldest first. */
    logins: (): readonly string[][] => logins.map((permissions) => [...permissions]),
    logOuts: (): number => logOuts,
    /** The signed-in user's token; null when nobody is signed in. */
    accessToken: (): string | null => token?.accessToken ?? null,
    setCanShowShareDialog: (can: boolean) => {
      canShow = can;
    },
    /** Every content the share dialog posted, oldest first. */
    shared: (): readonly FacebookShareContent[] => structuredClone(shared),
    failNext: (op: Operation, error?: Error, times?: number) => failures.failNext(op, error, times),
    settle: (): Promise<void> => enqueue(() => undefined),
  };

  return { module, control };
}

import { reportInfo } from '../../services/errors/reportError';
import { Pushwoosh } from '../../services/native/Pushwoosh';

/** A push service that never answers counts as failed after this long. */
export const PUSH_SETUP_TIMEOUT_MS = 10_000;

function withTimeout<T>(
  start: (resolve: (value: T) => void, reject: (e: unknown) => void) => void,
  what: string,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} timed out`)), PUSH_SETUP_TIMEOUT_MS);
    const done =
      <A>(settle: (a: A) => void) =>
      (a: A) => {
        clearTimeout(timer);
        settle(a);
      };
    try {
      start(done(resolve), done(reject));
    } catch (error) {
      done(reject)(error);
    }
  });
}

/** Starts the push service and registers the device, then names the user and the test group. */
export async function configurePushwoosh(
  userUuid: string,
  testGroupId: number | null,
): Promise<void> {
  const init = withTimeout<void>(
    (resolve, reject) =>
      Pushwoosh.init(
        () => resolve(),
        () => reject(new Error('Could not init pushwoosh')),
      ),
    'Pushwoosh init',
  );
  const register = withTimeout<string>(
    (resolve, reject) => Pushwoosh.register(resolve, (error) => reject(error)),
    'Pushwoosh register',
  );
  const registered = register.then((pushToken) => {
    reportInfo('Got push token', 'general', 'info', { pushwoosh_token: pushToken });
  });
  // Both run at once; a failure of either fails the whole set-up.
  await Promise.all([init, registered]);
  Pushwoosh.setUserId(userUuid);
  if (testGroupId !== null) Pushwoosh.setTags({ test_group_id: testGroupId });
}

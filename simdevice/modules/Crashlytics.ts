import type { CrashlyticsModule } from '../../main/services/native/Crashlytics';
import type { SimEnv } from '../env';
import { createCallQueue, createHandlingWatch, FailureScript } from '../scripting';

type Operation = keyof CrashlyticsModule;

export interface RecordedCrashlyticsError {
  /** The text the error was filed under. */
  name: string;
  message: string;
}

export function createCrashlytics(_env: SimEnv) {
  const enqueue = createCallQueue();
  const failures = new FailureScript<Operation>();
  const throws = new FailureScript<Operation>();
  const handling = createHandlingWatch();
  const errors: RecordedCrashlyticsError[] = [];
  const logs: string[] = [];
  const userIds: string[] = [];
  const attributes: Record<string, string> = {};

  // A scripted throw stands for a broken bridge: it reaches the caller before any promise.
  const call = (op: Operation, work: () => void): Promise<void> => {
    throws.check(op);
    return handling.watch(
      enqueue(() => {
        failures.check(op);
        work();
      }),
    );
  };

  const module: CrashlyticsModule = {
    recordError: (error, name) =>
      call('recordError', () => errors.push({ name, message: error.message })),
    log: (text) => call('log', () => logs.push(text)),
    setUserId: (userId) => call('setUserId', () => userIds.push(userId)),
    setAttribute: (name, value) => call('setAttribute', () => (attributes[name] = value)),
    setAttributes: (record) => call('setAttributes', () => Object.assign(attributes, record)),
  };

  const control = {
    /** Resolves once every call issued so far has taken effect. */
    settle: (): Promise<void> => enqueue(() => undefined),
    /** Recorded errors, in order: the name each was filed under and its message. */
    errors: (): readonly RecordedCrashlyticsError[] => [...errors],
    logs: (): readonly string[] => [...logs],
    /** Every user id set, in order; the last one is in force. */
    userIds: (): readonly string[] => [...userIds],
    attributes: (): Readonly<Record<string, string>> => ({ ...attributes }),
    /** The next call of `op` fails its completion. */
    failNext: (op: Operation, error?: Error, times?: number) => failures.failNext(op, error, times),
    /** Failed completions the app left unhandled. */
    unobservedFailures: handling.unobservedFailures,
    /** The next call of `op` throws at once, as a missing native method would. */
    throwNext: (op: Operation, error?: Error, times?: number) => throws.failNext(op, error, times),
  };

  return { module, control };
}

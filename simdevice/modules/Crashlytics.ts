import type { CrashlyticsModule } from '../../main/services/native/Crashlytics';
import type { SimEnv } from '../env';
import { createWatchedCalls } from '../scripting';

type Operation = keyof CrashlyticsModule;

export interface RecordedCrashlyticsError {
  /** The text the error was filed under. */
  name: string;
  message: string;
}

export function createCrashlytics(_env: SimEnv) {
  const { call, failures, throws, unobservedFailures, settle } = createWatchedCalls<Operation>();
  const errors: RecordedCrashlyticsError[] = [];
  const logs: string[] = [];
  const userIds: string[] = [];
  const attributes: Record<string, string> = {};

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
    settle,
    /** Recorded errors, in order: the name each was filed under and its message. */
    errors: (): readonly RecordedCrashlyticsError[] => [...errors],
    logs: (): readonly string[] => [...logs],
    /** Every user id set, in order; the last one is in force. */
    userIds: (): readonly string[] => [...userIds],
    attributes: (): Readonly<Record<string, string>> => ({ ...attributes }),
    /** The next call of `op` fails its completion. */
    failNext: (op: Operation, error?: Error, times?: number) => failures.failNext(op, error, times),
    /** Failed completions the app left unhandled. */
    unobservedFailures,
    /** The next call of `op` throws at once, as a missing native method would. */
    throwNext: (op: Operation, error?: Error, times?: number) => throws.failNext(op, error, times),
  };

  return { module, control };
}

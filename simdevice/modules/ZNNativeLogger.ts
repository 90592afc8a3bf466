import type { ZNNativeLoggerModule } from '../../main/services/native/ZNNativeLogger';
import type { SimEnv } from '../env';
import { createWatchedCalls } from '../scripting';

type Operation = keyof ZNNativeLoggerModule;

export interface LogRecord {
  message: string;
  category: string;
  level: string;
  attributes: Record<string, string>;
}

/** What reached the logger, in order. */
export type LoggerCall = { op: 'refreshLoggerConfig' } | ({ op: 'reportLog' } & LogRecord);

export function createZNNativeLogger(_env: SimEnv) {
  const { call, failures, throws, unobservedFailures, settle } = createWatchedCalls<Operation>();
  const calls: LoggerCall[] = [];

  const module: ZNNativeLoggerModule = {
    refreshLoggerConfig: () =>
      call('refreshLoggerConfig', () => calls.push({ op: 'refreshLoggerConfig' })),
    reportLog: (message, category, level, attributes) =>
      call('reportLog', () =>
        calls.push({ op: 'reportLog', message, category, level, attributes: { ...attributes } }),
      ),
  };

  const control = {
    /** Resolves once every call issued so far has taken effect. */
    settle,
    /** Every call that took effect, in order. */
    calls: (): readonly LoggerCall[] => [...calls],
    /** The records written. */
    records: (): readonly LogRecord[] =>
      calls.flatMap((entry) => (entry.op === 'reportLog' ? [withoutOp(entry)] : [])),
    failNext: (op: Operation, error?: Error, times?: number) => failures.failNext(op, error, times),
    /** Failed completions the app left unhandled. */
    unobservedFailures,
    /** The next call of `op` throws at once, as a missing native method would. */
    throwNext: (op: Operation, error?: Error, times?: number) => throws.failNext(op, error, times),
  };

  return { module, control };
}

function withoutOp({ message, category, level, attributes }: LogRecord): LogRecord {
  return { message, category, level, attributes };
}

import type { ZNNativeIntentHelperModule } from '../../main/services/native/ZNNativeIntentHelper';
import type { SimEnv } from '../env';
import { createCallQueue, FailureScript } from '../scripting';

type Operation = keyof ZNNativeIntentHelperModule;

export function createZNNativeIntentHelper(_env: SimEnv) {
  const enqueue = createCallQueue();
  const failures = new FailureScript<Operation>();
  /** The intents the app sent, in order. */
  const records: Operation[] = [];

  const call = (op: Operation): Promise<void> =>
    enqueue(() => {
      failures.check(op);
      records.push(op);
    });

  const module: ZNNativeIntentHelperModule = {
    restartApp: () => call('restartApp'),
    sendIntentForPlayStoreRating: () => call('sendIntentForPlayStoreRating'),
  };

  const control = {
    records: (): readonly Operation[] => [...records],
    failNext: (op: Operation, error?: Error, times?: number) => failures.failNext(op, error, times),
    /** Resolves once every intent sent so far has been handled. */
    settle: () => enqueue(() => undefined),
  };

  return { module, control };
}

import type { ZNNativeTapjoyIntegrationModule } from '../../main/services/native/ZNNativeTapjoyIntegration';
import type { SimEnv } from '../env';
import { createScriptedCalls } from '../scripting';

type Operation = keyof ZNNativeTapjoyIntegrationModule;

/** One call the app made, with its arguments. */
export type TapjoyCall =
  | { op: 'startTapjoySDK'; sdkKey: string; userId: string }
  | { op: 'requestTapjoyOfferwall'; placementName: string };

export function createZNNativeTapjoyIntegration(_env: SimEnv) {
  const { call, failures, throws, hangs, settle } = createScriptedCalls<Operation>();
  const calls: TapjoyCall[] = [];
  let startedFor: string | null = null;

  const module: ZNNativeTapjoyIntegrationModule = {
    startTapjoySDK: (sdkKey, userId) =>
      call(
        'startTapjoySDK',
        () => {
          startedFor = userId;
        },
        () => calls.push({ op: 'startTapjoySDK', sdkKey, userId }),
      ),
    requestTapjoyOfferwall: (placementName) =>
      call(
        'requestTapjoyOfferwall',
        () => {
          if (startedFor === null) throw new Error('Tapjoy SDK not started');
        },
        () => calls.push({ op: 'requestTapjoyOfferwall', placementName }),
      ),
  };

  const control = {
    calls: (): readonly TapjoyCall[] => calls.map((entry) => ({ ...entry })),
    failNext: (op: Operation, error?: Error, times?: number) => failures.failNext(op, error, times),
    throwNext: (op: Operation, error?: Error, times?: number) => throws.failNext(op, error, times),
    hangNext: (op: Operation, times?: number) => hangs.hangNext(op, times),
    settle,
  };

  return { module, control };
}

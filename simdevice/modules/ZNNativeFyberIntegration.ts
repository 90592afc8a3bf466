import type { ZNNativeFyberIntegrationModule } from '../../main/services/native/ZNNativeFyberIntegration';
import type { SimEnv } from '../env';
import { createScriptedCalls } from '../scripting';

type Operation = keyof ZNNativeFyberIntegrationModule;

/** One call the app made, with its arguments. */
export type FyberCall =
  | { op: 'startFyberSDK'; securityToken: string; appId: string; userId: string }
  | { op: 'requestFyberOfferwall'; placementId: string };

export function createZNNativeFyberIntegration(_env: SimEnv) {
  const { call, failures, throws, hangs, settle } = createScriptedCalls<Operation>();
  const calls: FyberCall[] = [];
  let startedFor: string | null = null;

  const module: ZNNativeFyberIntegrationModule = {
    startFyberSDK: (securityToken, appId, userId) =>
      call(
        'startFyberSDK',
        () => {
          startedFor = userId;
        },
        () => calls.push({ op: 'startFyberSDK', securityToken, appId, userId }),
      ),
    requestFyberOfferwall: (placementId) =>
      call(
        'requestFyberOfferwall',
        () => {
          if (startedFor === null) throw new Error('Fyber SDK not started');
        },
        () => calls.push({ op: 'requestFyberOfferwall', placementId }),
      ),
  };

  const control = {
    calls: (): readonly FyberCall[] => calls.map((entry) => ({ ...entry })),
    failNext: (op: Operation, error?: Error, times?: number) => failures.failNext(op, error, times),
    throwNext: (op: Operation, error?: Error, times?: number) => throws.failNext(op, error, times),
    hangNext: (op: Operation, times?: number) => hangs.hangNext(op, times),
    settle,
  };

  return { module, control };
}

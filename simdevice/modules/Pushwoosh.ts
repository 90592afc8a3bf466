import { DeviceEventEmitter } from 'react-native';
import type {
  PushEventName,
  PushPayload,
  PushwooshConfig,
  PushwooshModule,
  PushwooshTags,
} from '../../main/services/native/Pushwoosh';
import type { SimEnv } from '../env';
import { createScriptedCalls } from '../scripting';

type Operation = keyof PushwooshModule;

export interface PostedPushEvent {
  event: string;
  attributes: Record<string, string>;
}

export function createPushwoosh(_env: SimEnv) {
  const scripted = createScriptedCalls<Operation>();
  const { failures, throws, hangs, settle } = scripted;
  const calls: Operation[] = [];
  const inits: PushwooshConfig[] = [];
  const userIds: string[] = [];
  const tags: PushwooshTags = {};
  const events: PostedPushEvent[] = [];
  let pushToken = 'sim-push-token-0001';
  let hwid = 'sim-push-hwid-0001';

  // A scripted failure rejects the call, or calls the failure callback of the callback operations.
  const call = <T>(op: Operation, work: () => T): Promise<T> =>
    scripted.call(op, work, () => calls.push(op));
  const errorText = (error: unknown): string =>
    error instanceof Error ? error.message : String(error);

  const module: PushwooshModule = {
    init: (config, onSuccess, onFailure) => {
      call('init', () => void inits.push({ ...config })).then(onSuccess, (error: unknown) =>
        onFailure(errorText(error)),
      );
    },
    register: (onSuccess, onFailure) => {
      call('register', () => pushToken).then(onSuccess, (error: unknown) =>
        onFailure(errorText(error)),
      );
    },
    setUserId: (userId) => call('setUserId', () => void userIds.push(userId)),
    setTags: (record) => call('setTags', () => void Object.assign(tags, record)),
    getHwid: (callback) => {
      call('getHwid', () => hwid).then(callback, () => undefined);
    },
    postEvent: (event, attributes) =>
      call('postEvent', () => void events.push({ event, attributes: { ...attributes } })),
  };

  const control = {
    /** Resolves once every call issued so far has taken effect. */
    settle,
    calls: (): readonly Operation[] => [...calls],
    inits: (): readonly PushwooshConfig[] => inits.map((config) => ({ ...config })),
    userIds: (): readonly string[] => [...userIds],
    tags: (): Readonly<PushwooshTags> => ({ ...tags }),
    /** In-app events, in the order they took effect. */
    events: (): readonly PostedPushEvent[] => events.map((e) => ({ ...e })),
    setPushToken: (token: string) => {
      pushToken = token;
    },
    setHwid: (id: string) => {
      hwid = id;
    },
    /** Delivers a push as the service does when one arrives or is opened. */
    firePush: (name: PushEventName, payload: PushPayload) =>
      DeviceEventEmitter.emit(name, structuredClone(payload)),
    /** The next call of `op` fails: a rejection, or its failure callback. */
    failNext: (op: Operation, error?: Error, times?: number) => failures.failNext(op, error, times),
    /** The next call of `op` throws at once, as a missing native method would. */
    throwNext: (op: Operation, error?: Error, times?: number) => throws.failNext(op, error, times),
    /** The next call of `op` never answers. */
    hangNext: (op: Operation, times?: number) => hangs.hangNext(op, times),
  };

  return { module, control };
}

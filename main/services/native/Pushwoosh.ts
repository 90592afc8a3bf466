import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';
import { FIREBASE_SENDER_ID, PUSHWOOSH_APP_ID } from '../../buildSettings';
import { fireAndForget, nativeModule } from './nativeModule';

/** What the push service is started with. */
export interface PushwooshConfig {
  pw_appid: string;
  project_number: string;
}

export type PushwooshTags = Record<string, string | number | boolean>;

/** The fields of a push's payload that the app reads. */
export interface PushPayload {
  element_name?: string;
  /** The link the push leads to. */
  l?: string;
  [field: string]: unknown;
}

/** The push service's native side. Callbacks fire once; exactly one of each pair is called. */
export interface PushwooshModule {
  init(config: PushwooshConfig, onSuccess: () => void, onFailure: (error: string) => void): void;
  register(onSuccess: (pushToken: string) => void, onFailure: (error: string) => void): void;
  setUserId(userId: string): Promise<void>;
  setTags(tags: PushwooshTags): Promise<void>;
  getHwid(callback: (hwid: string) => void): void;
  /** An in-app event with its attributes. */
  postEvent(event: string, attributes: Record<string, string>): Promise<void>;
}

/** The device events that carry each push; their payload is a `PushPayload`. */
export const PUSH_RECEIVED_EVENT = 'pushReceived';
export const PUSH_OPENED_EVENT = 'pushOpened';
export type PushEventName = typeof PUSH_RECEIVED_EVENT | typeof PUSH_OPENED_EVENT;

const native = nativeModule<PushwooshModule>('Pushwoosh');

/** The push service (Pushwoosh). */
export const Pushwoosh = {
  /** Starts the service with the build's app id and sender id. */
  init: (onSuccess: () => void, onFailure: (error: string) => void): void =>
    native().init(
      { pw_appid: PUSHWOOSH_APP_ID, project_number: FIREBASE_SENDER_ID },
      onSuccess,
      onFailure,
    ),
  register: (onSuccess: (pushToken: string) => void, onFailure: (error: string) => void): void =>
    native().register(onSuccess, onFailure),
  setUserId: (userId: string): void => fireAndForget(() => native().setUserId(userId)),
  setTags: (tags: PushwooshTags): void => fireAndForget(() => native().setTags(tags)),
  /** The device's push hardware id, handed to `callback` once known. */
  getHwid: (callback: (hwid: string) => void): void => native().getHwid(callback),
  /** Raises at once when the service cannot be reached; the delivery itself is not awaited. */
  postEvent: (event: string, attributes: Record<string, string> = {}): void => {
    native()
      .postEvent(event, attributes)
      .catch(() => undefined);
  },
  addPushListener: (
    name: PushEventName,
    listener: (payload: PushPayload) => void,
  ): EmitterSubscription => DeviceEventEmitter.addListener(name, listener),
};

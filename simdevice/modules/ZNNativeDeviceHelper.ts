import type { ZNNativeDeviceHelperModule } from '../../main/services/native/ZNNativeDeviceHelper';
import type { SimEnv } from '../env';
import { createCallQueue, FailureScript } from '../scripting';

type Operation = keyof ZNNativeDeviceHelperModule;

interface DeviceIdentity {
  appId: string;
  locale: string;
  androidId: string;
}

const DEFAULT_IDENTITY: DeviceIdentity = {
  appId: 'com.korvalin.app',
  locale: 'en_US',
  androidId: 'sim-android-id-0001',
};

export function createZNNativeDeviceHelper(_env: SimEnv) {
  const enqueue = createCallQueue();
  const failures = new FailureScript<Operation>();
  const identity: DeviceIdentity = { ...DEFAULT_IDENTITY };
  /** What the app asked of the device, in order: "justFinish" and "justRestart" calls. */
  const lifecycle: ('justFinish' | 'justRestart')[] = [];

  const call = <T>(op: Operation, work: () => T): Promise<T> =>
    enqueue(() => {
      failures.check(op);
      return work();
    });

  const module: ZNNativeDeviceHelperModule = {
    readAppId: () => call('readAppId', () => identity.appId),
    readDeviceLocale: () => call('readDeviceLocale', () => identity.locale),
    readAndroidId: () => call('readAndroidId', () => identity.androidId),
    getAppId: (callback) => {
      call('getAppId', () => identity.appId).then(callback, () => undefined);
    },
    getDeviceLocale: (callback) => {
      call('getDeviceLocale', () => identity.locale).then(callback, () => undefined);
    },
    justFinish: () => {
      lifecycle.push('justFinish');
    },
    justRestart: () => {
      lifecycle.push('justRestart');
    },
  };

  const control = {
    /** Changes what the device reports, such as `{ locale: 'pt_BR' }`. */
    setIdentity: (changes: Partial<DeviceIdentity>) => Object.assign(identity, changes),
    failNext: (op: Operation, error?: Error, times?: number) => failures.failNext(op, error, times),
    lifecycle: (): readonly string[] => [...lifecycle],
  };

  return { module, control };
}

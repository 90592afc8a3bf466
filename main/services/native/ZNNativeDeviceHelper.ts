import { fireAndForget, nativeModule } from './nativeModule';

/** The native side of the device helper: the app's and the device's identity, and app control. */
export interface ZNNativeDeviceHelperModule {
  readAppId(): Promise<string>;
  /** Language and region joined by "_", such as "de_DE". */
  readDeviceLocale(): Promise<string>;
  readAndroidId(): Promise<string>;
  getAppId(callback: (appId: string) => void): void;
  getDeviceLocale(callback: (locale: string) => void): void;
  /** Closes the app's screen and ends the app. */
  justFinish(): void;
  /** Starts the app again from its first screen. */
  justRestart(): void;
}

const native = nativeModule<ZNNativeDeviceHelperModule>('ZNNativeDeviceHelper');

export const ZNNativeDeviceHelper = {
  readAppId: (): Promise<string> => native().readAppId(),
  readDeviceLocale: (): Promise<string> => native().readDeviceLocale(),
  readAndroidId: (): Promise<string> => native().readAndroidId(),
  getAppId: (callback: (appId: string) => void): void => native().getAppId(callback),
  getDeviceLocale: (callback: (locale: string) => void): void => native().getDeviceLocale(callback),
  justFinish: (): void => fireAndForget(() => native().justFinish()),
  justRestart: (): void => fireAndForget(() => native().justRestart()),
};

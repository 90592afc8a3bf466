import { ZNNativeDeviceHelper } from '../../../services/native/ZNNativeDeviceHelper';

export interface DeviceData {
  appId: string;
  locale: string;
}

/** The app id and the device's full locale, once both have answered. */
export function askDeviceData(done: (device: DeviceData) => void): void {
  ZNNativeDeviceHelper.getAppId((appId) => {
    ZNNativeDeviceHelper.getDeviceLocale((locale) => done({ appId, locale }));
  });
}

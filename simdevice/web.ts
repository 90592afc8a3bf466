// Installs the simulated device into react-native-web's NativeModules, persisting in
// localStorage so a reload keeps the state a restart would, and offers its controls to the page
// as `window.__simdevice` for end-to-end tests.
import { NativeModules } from 'react-native';
import { installSimulatedDevice, type SimulatedDevice } from './index';
import { storageBacking } from './env';
import { mirrorNetworkIntoPage } from './browserNetwork';

declare global {
  interface Window {
    __simdevice?: SimulatedDevice;
  }
}

export const WEB_STORAGE_PREFIX = 'simdevice:';

export function installWebDevice(): SimulatedDevice {
  const installed = installSimulatedDevice(NativeModules, {
    backing: storageBacking(window.localStorage, WEB_STORAGE_PREFIX),
  });
  mirrorNetworkIntoPage(installed.RNCNetInfo.control, window);
  window.__simdevice = installed;
  return installed;
}

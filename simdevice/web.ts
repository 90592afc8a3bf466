// Installs the simulated device into react-native-web's NativeModules, persisting in
// localStorage so a reload keeps the state a restart would, and offers its controls to the page
// as `window.__simdevice` (the modules) and `window.__simapp` (the app's life) for end-to-end
// tests.
import { BackHandler, NativeModules } from 'react-native';
import { installSimulatedDevice, type SimulatedDevice } from './index';
import { storageBacking } from './env';
import { mirrorNetworkIntoPage } from './browserNetwork';
import { type AppLifecycle, createAppLifecycle, type SimAppState } from './lifecycle';

declare global {
  interface Window {
    __simdevice?: SimulatedDevice;
    __simapp?: AppLifecycle['control'];
  }
}

export const WEB_STORAGE_PREFIX = 'simdevice:';
// Long enough to see the app wait for the user's return.
const AWAY_MS = 500;

/**
 * react-native-web reads the app state from the page's visibility: while the app is away, the
 * page reads as hidden and a visibility change tells the app; otherwise the browser's own holds.
 */
export function pageVisibilityMover(page: Document): (state: SimAppState) => void {
  let away = false;
  const own = (name: 'visibilityState' | 'hidden') =>
    Object.getOwnPropertyDescriptor(Document.prototype, name)?.get?.bind(page);
  const visibility = own('visibilityState');
  const hidden = own('hidden');
  Object.defineProperty(page, 'visibilityState', {
    configurable: true,
    get: () => (away ? 'hidden' : visibility?.()),
  });
  Object.defineProperty(page, 'hidden', {
    configurable: true,
    get: () => away || hidden?.(),
  });
  return (state) => {
    away = state === 'background';
    page.dispatchEvent(new Event('visibilitychange'));
  };
}

export function installWebDevice(): SimulatedDevice {
  const lifecycle = createAppLifecycle(pageVisibilityMover(document), AWAY_MS);
  // The browser cannot end the page: the device records the app's end instead.
  BackHandler.exitApp = lifecycle.recordExit;
  const installed = installSimulatedDevice(NativeModules, {
    backing: storageBacking(window.localStorage, WEB_STORAGE_PREFIX),
    lifecycle,
  });
  mirrorNetworkIntoPage(installed.RNCNetInfo.control, window);
  window.__simdevice = installed;
  window.__simapp = lifecycle.control;
  return installed;
}

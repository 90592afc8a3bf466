// Test support: runs the client against an in-process development backend over real HTTP, on a
// fresh simulated device, and records the system alerts the client shows.
import { Alert, type AlertButton, type AlertOptions } from 'react-native';
import { type DevBackend, startDevBackend } from '../devbackend/server';
import { device } from '../simdevice';
import { StorageKeys } from '../main/services/storage/StorageKeys';
import { Cache } from '../main/services/backend/Cache';
import { setRequestTimeout } from '../main/services/backend/http';
import { setBackendBaseUrl } from '../main/services/backend/routes';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  options: AlertOptions | undefined;
}

/** Starts one backend for the test file; every test gets it reset, with an empty cache. */
export function startBackendForTests(): { backend: () => DevBackend } {
  let backend: DevBackend | undefined;
  beforeAll(async () => {
    backend = await startDevBackend({ port: 0 });
    setBackendBaseUrl(backend.url);
  });
  afterAll(async () => {
    setRequestTimeout();
    await backend?.close();
  });
  beforeEach(() => {
    backend?.control.reset();
    Cache.Instance.clear();
  });
  return {
    backend: () => {
      if (!backend) throw new Error('The development backend is not running');
      return backend;
    },
  };
}

/** Stores a valid token of the backend's seeded account, as a signed-in device holds it. */
export function storeValidToken(backend: DevBackend): void {
  device().ZNNativeSharedPreferences.control.setText(
    StorageKeys.TOKEN,
    `Bearer ${backend.control.validToken()}`,
  );
}

/**
 * Records every system alert instead of showing it. After each test the alerts that can close
 * are closed, so the client's one-alert-at-a-time flag does not leak into the next test.
 */
export function recordAlerts(): () => ShownAlert[] {
  let shown: ShownAlert[] = [];
  beforeEach(() => {
    shown = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
      shown.push({ title, message: message ?? '', buttons: buttons ?? [], options });
    });
  });
  afterEach(() => {
    for (const alert of shown) {
      if (alert.options?.onDismiss) alert.options.onDismiss();
      else if (alert.buttons.length === 1) alert.buttons[0]?.onPress?.();
    }
    jest.restoreAllMocks();
  });
  return () => shown;
}

/** Presses the button with this text on a recorded alert. */
export function press(alert: ShownAlert | undefined, text: string): void {
  const button = alert?.buttons.find((b) => b.text === text);
  if (!button?.onPress) throw new Error(`No button "${text}" on the alert`);
  button.onPress();
}

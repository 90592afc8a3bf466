// The simulated device: what stands in for the phone's native modules and SDKs in the browser
// build and in tests. It is the platform, not the app.
import type { SimEnv } from './env';
import { simulatedModules } from './registry';

type Registry = typeof simulatedModules;

export type SimulatedDevice = { [Name in keyof Registry]: ReturnType<Registry[Name]> };

let current: SimulatedDevice | undefined;

/** Creates every simulated module and puts it into `target` (react-native's NativeModules). */
export function installSimulatedDevice(target: object, env: SimEnv): SimulatedDevice {
  const modules: Record<string, { module: object; control: object }> = {};
  for (const [name, create] of Object.entries(simulatedModules)) {
    const created = create(env);
    modules[name] = created;
    Object.defineProperty(target, name, {
      value: created.module,
      configurable: true,
      enumerable: true,
      writable: true,
    });
  }
  current = modules as SimulatedDevice;
  return current;
}

/** The installed device, for scripting its modules. */
export function device(): SimulatedDevice {
  if (!current) throw new Error('The simulated device is not installed');
  return current;
}

export type { KeyValueBacking, SimEnv } from './env';
export { memoryBacking, storageBacking } from './env';
export type { AppLifecycle, SimAppState } from './lifecycle';
export { createAppLifecycle } from './lifecycle';

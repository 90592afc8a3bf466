import { NativeModules } from 'react-native';

/**
 * A lazy accessor for one native module. It reads `NativeModules` at call time, so a module
 * installed after this file was loaded (the simulated device on the web and in tests) is found.
 */
export function nativeModule<T extends object>(name: string): () => T {
  return () => {
    const found: unknown = (NativeModules as Record<string, unknown>)[name];
    if (found === null || typeof found !== 'object') {
      throw new Error(`Native module ${name} is not available`);
    }
    return found as T;
  };
}

/** Starts a native write whose outcome nobody waits for; a failure there reports nothing. */
export function fireAndForget(start: () => Promise<unknown> | void): void {
  try {
    const pending = start();
    if (pending) pending.catch(() => undefined);
  } catch {
    // The module may be missing on this platform; writes report nothing.
  }
}

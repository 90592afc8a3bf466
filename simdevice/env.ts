// What the simulated device's modules are given: where persistent modules keep their data, and
// the platform's hold on the app's life.
import type { AppLifecycle } from './lifecycle';

/** A string key-value persistence: localStorage on the web, memory in tests. */
export interface KeyValueBacking {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

export interface SimEnv {
  backing: KeyValueBacking;
  lifecycle: AppLifecycle;
}

export function memoryBacking(initial: Record<string, string> = {}): KeyValueBacking {
  const entries = new Map(Object.entries(initial));
  return {
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
    keys: () => [...entries.keys()],
  };
}

/** A view of a browser Storage under a prefix, so the device's data stays apart from the page's. */
export function storageBacking(storage: Storage, prefix: string): KeyValueBacking {
  return {
    getItem: (key) => storage.getItem(prefix + key),
    setItem: (key, value) => storage.setItem(prefix + key, value),
    removeItem: (key) => storage.removeItem(prefix + key),
    keys: () => {
      const found: string[] = [];
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i);
        if (key !== null && key.startsWith(prefix)) found.push(key.slice(prefix.length));
      }
      return found;
    },
  };
}

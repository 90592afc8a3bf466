import AsyncStorage from '@react-native-async-storage/async-storage';
import { makePersistable, PersistStoreMap, type StorageController } from 'mobx-persist-store';
import type { z } from 'zod';
import { reportError } from '../services/errors/reportError';

/** The asynchronous key-value storage that persisted store fields live in. */
export interface FieldStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The app's storage: native storage on Android, localStorage on the web. */
export const appFieldStorage: FieldStorage = AsyncStorage;

/**
 * Reads a snapshot as the persistence expects it: the validated JSON text, or null when there is
 * none. A snapshot that is not JSON or does not fit the schema is reported and ignored, so the
 * store keeps its defaults and the next write replaces the entry.
 */
async function readSnapshot(
  storage: FieldStorage,
  name: string,
  schema: z.ZodType<object>,
): Promise<string | null> {
  let text: string | null;
  try {
    text = await storage.getItem(name);
  } catch (error) {
    reportError(`Could not read the stored ${name} fields`, error);
    return null;
  }
  if (text === null) return null;
  try {
    return JSON.stringify(schema.parse(JSON.parse(text)));
  } catch (error) {
    reportError(`Could not restore the stored ${name} fields`, error);
    return null;
  }
}

function isRegistered(name: string): boolean {
  return [...PersistStoreMap.values()].some((persisted) => persisted.storageName === name);
}

/**
 * Restores the fields of `schema` on `target` from the entry `name` (not awaited: the restore
 * completes later) and from then on rewrites the entry as JSON whenever one of them changes.
 * Every field of the schema is optional: an entry may lack any of them. One store persists under
 * a name: a second one with the same name keeps its defaults and writes nothing.
 */
export function persistFields<T extends object, K extends keyof T & string>(
  target: T,
  name: string,
  schema: z.ZodObject<{ [P in K]: z.ZodType<T[P]> }>,
  storage: FieldStorage,
): void {
  if (isRegistered(name)) return;
  const controller: StorageController = {
    getItem: () => readSnapshot(storage, name, schema.partial()),
    setItem: (key: string, value: string) =>
      storage
        .setItem(key, value)
        .catch((error: unknown) => reportError(`Could not store the ${name} fields`, error)),
    removeItem: (key: string) => storage.removeItem(key).catch(() => undefined),
  };
  const properties = Object.keys(schema.shape) as K[];
  makePersistable(target, { name, properties, storage: controller }).catch((error: unknown) =>
    reportError(`Could not restore the stored ${name} fields`, error),
  );
}

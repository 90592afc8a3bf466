// Records keyed by outside names (query values, config keys): only own keys count, so
// "__proto__" or "constructor" is a name like any other and never reaches Object.prototype.

export function ownValue<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

/** Sets `key` as an own field, even "__proto__", where a plain assignment would set the prototype. */
export function setOwn<T>(record: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(record, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

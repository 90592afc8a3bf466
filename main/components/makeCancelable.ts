/** What a cancelled wrapper fails with, whatever the wrapped promise did. */
export interface Canceled {
  isCanceled: true;
}

export interface Cancelable<T> {
  promise: Promise<T>;
  /** Marks the wrapper cancelled; the work behind the promise goes on. No effect once settled. */
  cancel(): void;
}

/** Wraps a pending result so that a view that went away can drop it. */
export function makeCancelable<T>(pending: Promise<T>): Cancelable<T> {
  let canceled = false;
  const promise = new Promise<T>((resolve, reject) => {
    pending.then(
      (value) => (canceled ? reject({ isCanceled: true } satisfies Canceled) : resolve(value)),
      (error: unknown) => reject(canceled ? ({ isCanceled: true } satisfies Canceled) : error),
    );
  });
  return {
    promise,
    cancel: () => {
      canceled = true;
    },
  };
}

export function isCanceled(reason: unknown): reason is Canceled {
  return typeof reason === 'object' && reason !== null && 'isCanceled' in reason;
}

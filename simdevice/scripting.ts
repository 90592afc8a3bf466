// Shared pieces of the simulated modules: a serial call queue like a native module's own thread,
// and scripted failures that tests arm per operation.

/**
 * Runs each call after the ones issued before it, asynchronously, so effects happen in the
 * order of issue whether or not the caller awaits.
 */
export function createCallQueue(): <T>(work: () => T) => Promise<T> {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(work: () => T): Promise<T> => {
    const result = tail.then(work);
    tail = result.catch(() => undefined);
    return result;
  };
}

/** Failures armed by tests: the next `times` calls of an operation throw the given error. */
export class FailureScript<Op extends string> {
  private armed = new Map<Op, { error: Error; times: number }>();

  failNext(op: Op, error: Error = new Error(`${op} failed`), times = 1): void {
    this.armed.set(op, { error, times });
  }

  clear(): void {
    this.armed.clear();
  }

  /** Throws when a failure is armed for `op`, using one of its times. */
  check(op: Op): void {
    const entry = this.armed.get(op);
    if (!entry) return;
    entry.times -= 1;
    if (entry.times <= 0) this.armed.delete(op);
    throw entry.error;
  }
}

/**
 * Counts failed completions that nobody attached a handler to: on the phone each would surface
 * as an unhandled rejection. (The count sees handlers attached through `then` or `catch`.)
 */
export function createHandlingWatch() {
  let unobserved = 0;
  const watch = <T>(pending: Promise<T>): Promise<T> => {
    let observed = false;
    const then = pending.then.bind(pending);
    Object.defineProperty(pending, 'then', {
      configurable: true,
      writable: true,
      value: (...handlers: Parameters<typeof then>) => {
        observed = true;
        return then(...handlers);
      },
    });
    then(undefined, () => {
      if (!observed) unobserved += 1;
    });
    return pending;
  };
  return { watch, unobservedFailures: (): number => unobserved };
}

/**
 * The call shape of a module whose callers never wait: a scripted throw (a broken bridge) reaches
 * the caller before any promise, a scripted failure rejects the call, and unhandled rejections
 * are counted.
 */
export function createWatchedCalls<Op extends string>() {
  const enqueue = createCallQueue();
  const failures = new FailureScript<Op>();
  const throws = new FailureScript<Op>();
  const handling = createHandlingWatch();
  const call = (op: Op, work: () => void): Promise<void> => {
    throws.check(op);
    return handling.watch(
      enqueue(() => {
        failures.check(op);
        work();
      }),
    );
  };
  return {
    call,
    failures,
    throws,
    unobservedFailures: handling.unobservedFailures,
    settle: () => enqueue(() => undefined),
  };
}

/** Calls armed by tests to never answer: the next `times` calls of an operation stay pending. */
export class HangScript<Op extends string> {
  private armed = new Map<Op, number>();

  hangNext(op: Op, times = 1): void {
    this.armed.set(op, times);
  }

  clear(): void {
    this.armed.clear();
  }

  /** Whether this call of `op` is to hang, using one of its times. */
  take(op: Op): boolean {
    const times = this.armed.get(op);
    if (times === undefined) return false;
    if (times <= 1) this.armed.delete(op);
    else this.armed.set(op, times - 1);
    return true;
  }
}

/**
 * The call shape of a module whose callers wait for its answers: a scripted throw reaches the
 * caller at once, a hang never answers, a scripted failure rejects after `onRun` saw the call.
 */
export function createScriptedCalls<Op extends string>() {
  const enqueue = createCallQueue();
  const failures = new FailureScript<Op>();
  const throws = new FailureScript<Op>();
  const hangs = new HangScript<Op>();
  const call = <T>(op: Op, work: () => T, onRun?: () => void): Promise<T> => {
    throws.check(op);
    if (hangs.take(op)) return new Promise<T>(() => undefined);
    return enqueue(() => {
      onRun?.();
      failures.check(op);
      return work();
    });
  };
  return { call, failures, throws, hangs, settle: () => enqueue(() => undefined) };
}

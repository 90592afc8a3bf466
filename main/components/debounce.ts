export interface DebounceOptions {
  /** Act on the first call of a burst. */
  leading?: boolean;
  /** Act once more when a burst ends, with the last call's arguments. */
  trailing?: boolean;
}

export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  /** Forgets the running burst: no trailing call, and the next call starts a new burst. */
  cancel(): void;
}

/**
 * Groups calls into bursts: a call less than `wait` ms after the previous one belongs to the same
 * burst and extends its quiet time. By default only the first call of a burst acts.
 */
export function debounce<A extends unknown[]>(
  action: (...args: A) => void,
  wait: number,
  { leading = true, trailing = false }: DebounceOptions = {},
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Arguments of the newest call that did not act, for the trailing call.
  let waiting: A | undefined;

  const endBurst = () => {
    timer = undefined;
    const args = waiting;
    waiting = undefined;
    if (trailing && args) action(...args);
  };

  const debounced = (...args: A): void => {
    const startsBurst = timer === undefined;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(endBurst, wait);
    if (startsBurst && leading) action(...args);
    else waiting = args;
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    waiting = undefined;
  };
  return debounced;
}

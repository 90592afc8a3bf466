import { useCallback, useRef } from 'react';

/**
 * The action, ignoring calls while an earlier call still runs: one confirmation press, one
 * request, however often the button is pressed before the answer.
 */
export function useOneRunAtATime<A extends unknown[]>(
  action: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  const running = useRef(false);
  return useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      try {
        await action(...args);
      } finally {
        running.current = false;
      }
    },
    [action],
  );
}

import { useEffect, useRef } from 'react';

/** Runs `action` once, after the first drawing of the component. */
export function useOnce(action: () => void): void {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    action();
  });
}

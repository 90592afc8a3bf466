import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { makeCancelable } from '../../components/makeCancelable';
import { ConnectionHelper } from '../../services/auth/ConnectionHelper';

const FAST_CONNECTIONS: ReadonlySet<string> = new Set(['wlan', '4g', '3g']);

/**
 * Whether the connection is fast enough to offer videos, checked on every focus. The answer is
 * held without a redraw: each drawing reads the value known at that time.
 */
export function useHasFastConnection(): boolean {
  const fast = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const pending = makeCancelable(ConnectionHelper.getConnectionType());
      pending.promise.then(
        (type) => {
          fast.current = FAST_CONNECTIONS.has(type);
        },
        () => undefined,
      );
      return pending.cancel;
    }, []),
  );
  // eslint-disable-next-line react-hooks/refs -- read on purpose at drawing time
  return fast.current;
}

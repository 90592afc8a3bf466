import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { type BackSubscription, HardwareBack } from '../services/native/HardwareBack';

/**
 * While focused, a back press runs `handle`; it goes on to older listeners unless consumed.
 * Registered again after every drawing, so it is asked before listeners that the drawn content
 * added (an in-place detail's own) and before the screen's.
 */
export function useBackWhileFocused(handle: () => boolean): void {
  const handler = useRef(handle);
  useLayoutEffect(() => {
    handler.current = handle;
  });
  const subscription = useRef<BackSubscription | null>(null);
  const focused = useRef(false);
  const register = useCallback(() => {
    subscription.current?.remove();
    subscription.current = HardwareBack.addListener(() => handler.current());
  }, []);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      register();
      return () => {
        focused.current = false;
        subscription.current?.remove();
        subscription.current = null;
      };
    }, [register]),
  );
  useEffect(() => {
    if (focused.current) register();
  });
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { type BackSubscription, HardwareBack } from '../services/native/HardwareBack';
import { AppExit } from '../services/native/AppExit';

/**
 * While its screen has focus, a hardware back press runs `action`, or exits the app without one,
 * and is consumed. The handler is registered anew after every drawing while focused, so it stays
 * among the newest handlers.
 */
export function AddBackListener(action?: () => void): void {
  const actionRef = useRef(action);
  useLayoutEffect(() => {
    actionRef.current = action;
  });
  const subscription = useRef<BackSubscription | null>(null);
  const focused = useRef(false);

  const register = useCallback(() => {
    subscription.current?.remove();
    subscription.current = HardwareBack.addListener(() => {
      if (actionRef.current) actionRef.current();
      else AppExit.exitApp();
      return true;
    });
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

  // After every drawing while focused: re-register on top.
  useEffect(() => {
    if (focused.current) register();
  });
}

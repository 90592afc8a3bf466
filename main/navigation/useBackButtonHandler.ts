import { useEffect, useLayoutEffect, useRef } from 'react';
import { HardwareBack } from '../services/native/HardwareBack';
import { BackButtonHandler, type BackPressContext } from './BackButtonHandler';

/** Registers the main screens' back policy while the calling component is mounted. */
export function useBackButtonHandler(context: BackPressContext): void {
  const latest = useRef(context);
  useLayoutEffect(() => {
    latest.current = context;
  });
  useEffect(() => {
    const subscription = HardwareBack.addListener(() => BackButtonHandler(latest.current));
    return () => subscription.remove();
  }, []);
}

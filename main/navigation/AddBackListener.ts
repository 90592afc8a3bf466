import { AppExit } from '../services/native/AppExit';
import { useBackWhileFocused } from './useBackWhileFocused';

/**
 * While its screen has focus, a hardware back press runs `action`, or exits the app without one,
 * and is consumed. The handler is registered anew after every drawing while focused, so it stays
 * among the newest handlers.
 */
export function AddBackListener(action?: () => void): void {
  useBackWhileFocused(() => {
    if (action) action();
    else AppExit.exitApp();
    return true;
  });
}

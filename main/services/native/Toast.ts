import { ToastAndroid } from 'react-native';

import type { ToastDuration } from './Toast.shared';

export { TOAST_DURATION_MS, type ToastDuration } from './Toast.shared';

/** The platform's toast: a short text over the app that disappears by itself. */
export const Toast = {
  show(text: string, duration: ToastDuration): void {
    ToastAndroid.show(text, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
  },
};

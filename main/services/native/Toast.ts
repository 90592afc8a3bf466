import { ToastAndroid } from 'react-native';

export type ToastDuration = 'short' | 'long';

/** How long each duration shows, as Android shows it. */
export const TOAST_DURATION_MS: Readonly<Record<ToastDuration, number>> = {
  short: 2000,
  long: 3500,
};

/** The platform's toast: a short text over the app that disappears by itself. */
export const Toast = {
  show(text: string, duration: ToastDuration): void {
    ToastAndroid.show(text, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
  },
};

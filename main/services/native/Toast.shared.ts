// What the Android toast and its browser twin share; a module of its own, because on the web
// build "./Toast" resolves to the twin itself.

export type ToastDuration = 'short' | 'long';

/** How long each duration shows, as Android shows it. */
export const TOAST_DURATION_MS: Readonly<Record<ToastDuration, number>> = {
  short: 2000,
  long: 3500,
};

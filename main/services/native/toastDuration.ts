// Shared by the toast binding and its web twin; the twin cannot import './Toast', which resolves
// to itself on the web.
export type ToastDuration = 'short' | 'long';

/** How long each duration shows, as Android shows it. */
export const TOAST_DURATION_MS: Readonly<Record<ToastDuration, number>> = {
  short: 2000,
  long: 3500,
};

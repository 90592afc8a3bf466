// The browser build reaches the backend on the page's own origin: its web server passes the
// backend's paths through, so the PayPal pages can be shown in a frame of the same origin.
export function defaultApiUrl(): string {
  return window.location.origin;
}

/** The help center of a development build, on the page's origin like the backend's paths. */
export function defaultHelpCenterUrl(_apiUrl: string): string {
  return window.location.origin;
}

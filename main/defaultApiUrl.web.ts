// The browser build reaches the backend on the page's own origin: its web server passes the
// backend's paths through, so the PayPal pages can be shown in a frame of the same origin.
export function defaultApiUrl(): string {
  return window.location.origin;
}

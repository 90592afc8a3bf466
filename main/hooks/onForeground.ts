import { AppState } from 'react-native';

/**
 * Runs `action` each time the app comes back to the foreground (its state changes to active);
 * changes to the background or inactive states do nothing. Returns the unsubscribe.
 */
export function onForeground(action: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') action();
  });
  return () => subscription.remove();
}

/** Publishes now and on every return to the foreground until the returned unsubscribe. */
export function publishNowAndOnForeground(publish: () => void): () => void {
  publish();
  return onForeground(publish);
}

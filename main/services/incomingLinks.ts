import { Linking } from 'react-native';

/**
 * Calls `listener` with each link the system hands to the running app (a link of the app's own
 * scheme opened by a page, another app or a notification). Returns the function that stops it.
 */
export function onIncomingLink(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', (event: { url: string }) =>
    listener(event.url),
  );
  return () => subscription.remove();
}

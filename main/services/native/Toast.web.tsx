import { useSyncExternalStore } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { TOAST_DURATION_MS, type ToastDuration } from './Toast.shared';

// The browser has no toasts, so they are drawn into the page, one after another, each for its
// duration, as Android shows them.

export { TOAST_DURATION_MS, type ToastDuration } from './Toast.shared';

interface QueuedToast {
  text: string;
  duration: ToastDuration;
}

const HOST_APP_KEY = 'KorvalinToast';

let queue: readonly QueuedToast[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;
let rootElement: HTMLElement | undefined;
const listeners = new Set<() => void>();

function publish(next: readonly QueuedToast[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
  const showing = queue[0];
  if (showing !== undefined && timer === undefined) {
    timer = setTimeout(() => {
      timer = undefined;
      publish(queue.slice(1));
    }, TOAST_DURATION_MS[showing.duration]);
  }
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// Its own root above the app, so a toast appears whatever the app is drawing; it lets taps through.
function mountInPage(): void {
  if (rootElement || typeof document === 'undefined') return;
  rootElement = document.createElement('div');
  rootElement.id = 'toast-root';
  Object.assign(rootElement.style, {
    position: 'fixed',
    left: '0',
    right: '0',
    bottom: '64px',
    zIndex: '10001',
    pointerEvents: 'none',
  });
  document.body.appendChild(rootElement);
  AppRegistry.registerComponent(HOST_APP_KEY, () => ToastHost);
  AppRegistry.runApplication(HOST_APP_KEY, { rootTag: rootElement });
}

/** Draws the toast showing now; mounted by the first toast in the page, or by a test. */
export function ToastHost() {
  const showing = useSyncExternalStore(subscribe, () => queue[0]);
  if (showing === undefined) return null;
  return (
    <View style={styles.row} pointerEvents="none">
      <View style={styles.toast} accessible role="status" aria-live="polite">
        <Text style={styles.text}>{showing.text}</Text>
      </View>
    </View>
  );
}

export const Toast = {
  show(text: string, duration: ToastDuration): void {
    mountInPage();
    publish([...queue, { text, duration }]);
  },
};

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  toast: {
    maxWidth: '85%',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: 'rgba(50, 50, 50, 0.92)',
  },
  text: { fontSize: 14, color: '#ffffff', textAlign: 'center' },
});

// On the web build the network-state library reads the browser: `navigator.onLine`, the
// `navigator.connection` record and their events. The page's network starts as the browser's and
// follows it, and the simulated device's control switches it too: the page then sees the state the
// control set, with the events a browser sends.
import type { SimConnection } from './modules/RNCNetInfo';

interface NetworkControl {
  setConnection(connection: SimConnection): void;
  disconnect(): void;
  connection(): SimConnection;
  watch(watcher: (connection: SimConnection) => void): () => void;
}

const BROWSER_TYPES: ReadonlySet<string> = new Set([
  'wifi',
  'cellular',
  'ethernet',
  'bluetooth',
  'wimax',
  'other',
  'none',
  'unknown',
]);

function isConnected(connection: SimConnection): boolean {
  return connection.type !== 'none' && connection.type !== 'unknown';
}

// The browser's own values, read past the page's overrides.
function browserValue(win: Window, name: 'onLine' | 'connection'): unknown {
  return Object.getOwnPropertyDescriptor(Navigator.prototype, name)?.get?.call(win.navigator);
}

function browserConnection(win: Window): SimConnection {
  if (browserValue(win, 'onLine') === false) return { type: 'none' };
  const record = browserValue(win, 'connection') as { type?: string } | undefined;
  const type = record?.type;
  return type === 'wifi' || type === 'ethernet' ? { type } : { type: 'other' };
}

export function mirrorNetworkIntoPage(control: NetworkControl, win: Window): void {
  const connectionRecord = new EventTarget();
  Object.defineProperties(connectionRecord, {
    type: {
      get: () => {
        const { type } = control.connection();
        return BROWSER_TYPES.has(type) ? type : 'other';
      },
    },
    effectiveType: {
      get: () => {
        const now = control.connection();
        return now.type === 'cellular' ? (now.generation ?? 'unknown') : '4g';
      },
    },
    saveData: { get: () => false },
  });
  Object.defineProperty(win.navigator, 'connection', {
    configurable: true,
    get: () => connectionRecord,
  });
  Object.defineProperty(win.navigator, 'onLine', {
    configurable: true,
    get: () => isConnected(control.connection()),
  });

  control.setConnection(browserConnection(win));
  control.watch((connection) => {
    connectionRecord.dispatchEvent(new Event('change'));
    win.dispatchEvent(new Event(isConnected(connection) ? 'online' : 'offline'));
  });

  // The browser's own changes (trusted events) reach the device; the page's echoes do not.
  const follow = (event: Event) => {
    if (!event.isTrusted) return;
    if (event.type === 'offline') control.disconnect();
    else control.setConnection(browserConnection(win));
  };
  win.addEventListener('online', follow, true);
  win.addEventListener('offline', follow, true);
}

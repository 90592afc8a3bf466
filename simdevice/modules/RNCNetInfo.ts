import type { NetInfoCellularGeneration, NetInfoStateType } from '@react-native-community/netinfo';
import { DeviceEventEmitter } from 'react-native';
import type { SimEnv } from '../env';
import { createStableModule } from '../stableModule';

// The network-state module under @react-native-community/netinfo. The library takes the module
// once when it loads and keeps the last state it heard of, so every fresh device announces its
// state, and every change is announced as the platform does.

const CHANGE_EVENT = 'netInfo.networkStatusDidChange';

/** A connection as a test sets it. */
export type SimConnection =
  | { type: 'wifi' }
  | { type: 'cellular'; generation: `${NetInfoCellularGeneration}` | null }
  | { type: 'none' }
  | { type: 'unknown' }
  | { type: 'ethernet' | 'bluetooth' | 'wimax' | 'vpn' | 'other' };

interface NativeState {
  type: `${NetInfoStateType}`;
  isConnected: boolean;
  isInternetReachable: boolean;
  details: Record<string, unknown> | null;
}

interface RNCNetInfoModule {
  configure(config: object): void;
  getCurrentState(requestedInterface?: string): Promise<NativeState>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

const DEFAULT_CONNECTION: SimConnection = { type: 'wifi' };
const stable = createStableModule<RNCNetInfoModule>('RNCNetInfo');

function nativeState(connection: SimConnection): NativeState {
  switch (connection.type) {
    case 'none':
      return { type: 'none', isConnected: false, isInternetReachable: false, details: null };
    case 'unknown':
      return { type: 'unknown', isConnected: false, isInternetReachable: false, details: null };
    case 'cellular':
      return {
        type: 'cellular',
        isConnected: true,
        isInternetReachable: true,
        details: {
          isConnectionExpensive: true,
          cellularGeneration: connection.generation,
          carrier: 'Sim Mobile',
        },
      };
    default:
      return {
        type: connection.type,
        isConnected: true,
        isInternetReachable: true,
        details: { isConnectionExpensive: false },
      };
  }
}

export function createRNCNetInfo(_env: SimEnv) {
  let connection: SimConnection = DEFAULT_CONNECTION;
  let lastConnected: SimConnection = DEFAULT_CONNECTION;
  const watchers = new Set<(connection: SimConnection) => void>();

  const announce = () => {
    DeviceEventEmitter.emit(CHANGE_EVENT, nativeState(connection));
    watchers.forEach((watcher) => watcher(connection));
  };

  const module = stable.use({
    configure: () => undefined,
    getCurrentState: () => Promise.resolve(nativeState(connection)),
    addListener: () => undefined,
    removeListeners: () => undefined,
  });

  const set = (next: SimConnection) => {
    connection = next;
    if (next.type !== 'none' && next.type !== 'unknown') lastConnected = next;
    announce();
  };

  const control = {
    /** Switches to this connection and tells the app. */
    setConnection: set,
    /** Loses the connection. */
    disconnect: () => set({ type: 'none' }),
    /** Back to the last connection the device had. */
    reconnect: () => set(lastConnected),
    connection: (): SimConnection => ({ ...connection }),
    /** Calls `watcher` on every change; the web build mirrors the state into the page. */
    watch: (watcher: (connection: SimConnection) => void): (() => void) => {
      watchers.add(watcher);
      return () => watchers.delete(watcher);
    },
  };

  announce();
  return { module, control };
}

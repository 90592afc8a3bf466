import NetInfo from '@react-native-community/netinfo';

/** The device's network state, as the app reads it. */
export interface NetworkState {
  isConnected: boolean;
  /** "wifi", "cellular", "none", "unknown" or another kind of connection. */
  type: string;
  /** For a cellular connection its generation ("3g", "4g" and so on), else null. */
  cellularGeneration: string | null;
}

function toNetworkState(state: Awaited<ReturnType<typeof NetInfo.fetch>>): NetworkState {
  return {
    isConnected: state.isConnected === true,
    type: state.type,
    cellularGeneration: state.type === 'cellular' ? state.details.cellularGeneration : null,
  };
}

// Network-state information through @react-native-community/netinfo (the browser's own state on
// the web build).
export const NetworkInfo = {
  fetch: async (): Promise<NetworkState> => toNetworkState(await NetInfo.fetch()),
  /** Calls `listener` with the state now and on every change; gives the unsubscribe. */
  addListener: (listener: (state: NetworkState) => void): (() => void) =>
    NetInfo.addEventListener((state) => listener(toNetworkState(state))),
};

import { useEffect, useState } from 'react';
import { NetworkInfo } from '../services/native/NetInfo';

/**
 * Whether the device is connected: undefined until the platform first reports its network
 * state, then redrawn only when the flag itself changes.
 */
export function useNetworkConnected(): boolean | undefined {
  const [connected, setConnected] = useState<boolean | undefined>(undefined);
  useEffect(() => NetworkInfo.addListener((state) => setConnected(state.isConnected)), []);
  return connected;
}

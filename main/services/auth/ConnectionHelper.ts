import { NetworkInfo } from '../native/NetInfo';

export const ConnectionHelper = {
  /** "wlan" on Wi-Fi, the cellular generation ("3g", "4g" and so on), else "unknown". */
  async getConnectionType(): Promise<string> {
    const state = await NetworkInfo.fetch();
    if (state.type === 'wifi') return 'wlan';
    if (state.type === 'cellular') return state.cellularGeneration ?? 'unknown';
    return 'unknown';
  },
};

import { device } from '../../../simdevice';
import { NetworkInfo, type NetworkState } from './NetInfo';

const network = () => device().RNCNetInfo.control;

describe('the network state', () => {
  it('reads the connection and follows it off and on', async () => {
    expect(await NetworkInfo.fetch()).toEqual({
      isConnected: true,
      type: 'wifi',
      cellularGeneration: null,
    });
    const seen: NetworkState[] = [];
    const stop = NetworkInfo.addListener((state) => seen.push(state));
    network().setConnection({ type: 'cellular', generation: '4g' });
    network().disconnect();
    expect(await NetworkInfo.fetch()).toMatchObject({ isConnected: false, type: 'none' });
    network().reconnect();
    stop();
    network().disconnect();
    // The library also repeats a state when only its reachability changed; those are left out.
    const changes = seen
      .map((state) => [state.type, state.cellularGeneration])
      .filter((pair, i, all) => i === 0 || JSON.stringify(pair) !== JSON.stringify(all[i - 1]));
    expect(changes).toEqual([
      ['wifi', null],
      ['cellular', '4g'],
      ['none', null],
      ['cellular', '4g'],
    ]);
  });

  it('starts connected again on the next fresh device', async () => {
    expect(await NetworkInfo.fetch()).toMatchObject({ isConnected: true, type: 'wifi' });
  });
});

// Test support for the games views: the stores around a view, and what the simulated SDKs saw.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { device } from '../simdevice';
import { control as player } from '../simdevice/libraries/react-native-video';
import { AdjoeSdkEvents } from '../main/services/native/RNAdjoeSdk';
import { createRootStore, type RootStore, RootStoreContextProvider } from '../main/stores';
import { sourcesForTests } from './storeHarness';

export function renderWithStores(element: ReactElement, stores?: RootStore) {
  const given = stores ?? createRootStore(sourcesForTests().sources);
  const view = render(
    <RootStoreContextProvider stores={given}>{element}</RootStoreContextProvider>,
  );
  return { ...view, stores: given };
}

const VIDEO_EVENTS: Record<number, string> = {
  [AdjoeSdkEvents.EVENT_VIDEO_PLAY]: 'play',
  [AdjoeSdkEvents.EVENT_VIDEO_PAUSE]: 'pause',
  [AdjoeSdkEvents.EVENT_VIDEO_ENDED]: 'ended',
};

/** The video events the Adjoe SDK received, as "play com.example.x" and so on. */
export async function videoEvents(): Promise<string[]> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await device().RNAdjoeSdk.control.settle();
  return device()
    .RNAdjoeSdk.control.events()
    .flatMap(({ event, extra }) => {
      const name = VIDEO_EVENTS[event];
      return name ? [`${name} ${extra ?? ''}`] : [];
    });
}

/** The simulated player of each video view now shown, in mounting order. */
export const players = player.players;
export const videoPlayer = player;

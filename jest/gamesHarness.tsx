// Test support for the games views: the stores around a view, and what the simulated SDKs saw.
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { device } from '../simdevice';
import { control as player } from '../simdevice/libraries/react-native-video';
import type { AdjoeApp, AdjoePlaytimeApp } from '../main/services/adjoe';
import {
  type AdjoeCampaignData as CampaignData,
  AdjoeSdkEvents,
  RNAdjoeSdk,
} from '../main/services/native/RNAdjoeSdk';
import { SIM_ADJOE_CAMPAIGNS } from '../simdevice/fixtures/adjoeCatalogue';
import { createRootStore, type RootStore, RootStoreContextProvider } from '../main/stores';
import { sourcesForTests } from './storeHarness';
import { createTestNavigator } from './testNavigator';

export function renderWithStores(element: ReactElement, stores?: RootStore) {
  const given = stores ?? createRootStore(sourcesForTests().sources);
  const view = render(
    <RootStoreContextProvider stores={given}>{element}</RootStoreContextProvider>,
  );
  return { ...view, stores: given };
}

const Tabs = createTestNavigator();

/** Draws `element` as the focused screen "games", inside the stores' provider. */
export function renderAsGamesScreen(element: ReactElement, stores?: RootStore) {
  const Games = () => element;
  return renderWithStores(
    <NavigationContainer>
      <Tabs.Navigator>
        <Tabs.Screen name="games" component={Games} />
      </Tabs.Navigator>
    </NavigationContainer>,
    stores,
  );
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

const NO_ATTRIBUTION = {
  uaChannel: null,
  uaNetwork: null,
  uaSubPublisherCleartext: null,
  uaSubPublisherEncrypted: null,
};

/** The simulated SDK's campaigns, with `changes` applied, as the app receives them. */
export async function campaigns(
  changes: Record<string, Partial<CampaignData>> = {},
): Promise<AdjoePlaytimeApp[]> {
  device().RNAdjoeSdk.control.setCampaigns(
    SIM_ADJOE_CAMPAIGNS.map((c) => ({ ...c, ...changes[c.package_name] })),
  );
  return (await RNAdjoeSdk.requestCampaignApps(NO_ATTRIBUTION)).campaigns;
}

export async function campaign(
  packageName: string,
  changes: Partial<CampaignData> = {},
): Promise<AdjoePlaytimeApp> {
  const found = (await campaigns({ [packageName]: changes })).find(
    (c) => c.package_name === packageName,
  );
  if (!found) throw new Error(`no campaign ${packageName}`);
  return found;
}

/** The simulated SDK's campaign `packageName`, as the one installed partner app. */
export async function installedApp(packageName: string): Promise<AdjoeApp> {
  const app = SIM_ADJOE_CAMPAIGNS.find((c) => c.package_name === packageName);
  if (!app) throw new Error(`no campaign ${packageName}`);
  device().RNAdjoeSdk.control.setInstalledApps([{ app, installedAt: 0, playedSeconds: 0 }]);
  const [installed] = await RNAdjoeSdk.requestInstalledPartnerApps(NO_ATTRIBUTION);
  if (!installed) throw new Error(`${packageName} is not installed`);
  return installed;
}

/** The impressions sent to the attribution SDK, as "package@position". */
export function impressions(): string[] {
  return device()
    .Pelvaro.control.published()
    .filter((event) => event.name === 'ad_offerwall_show')
    .map((event) => `${event.dimension1 ?? ''}@${String(event.args[2])}`);
}

/** The campaign clicks sent to the attribution SDK, by package. */
export function clicks(): string[] {
  return device()
    .Pelvaro.control.published()
    .filter((event) => event.name === 'ad_offerwall_click')
    .map((event) => event.dimension1 ?? '');
}

import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { simulateAppState } from '../../jest/appState';
import { startBackendForTests, storeValidToken } from '../../jest/devBackendHarness';
import { createTestNavigator, type TestScreenProps } from '../../jest/testNavigator';
import { device } from '../../simdevice';
import { StorageKeys } from '../services/storage/StorageKeys';
import { appStoreSources } from '../stores/StoreSources';
import { createRootStore } from '../stores/createRootStore';
import { RootStoreContextProvider } from '../stores/RootStoreContext';
import { withAdjoeInit } from './withAdjoeInit';

const { backend } = startBackendForTests();
const { Navigator, Screen } = createTestNavigator();

function Games() {
  return <Text>games</Text>;
}

const calls = () =>
  device()
    .RNAdjoeSdk.control.calls()
    .map((call) => call.op)
    .filter((op) => op !== 'getUserId');
const events = () =>
  device()
    .RNAdjoeSdk.control.events()
    .map((event) => event.event);

async function show(reloadCampaigns: boolean) {
  const stores = createRootStore(appStoreSources);
  const Wrapped = withAdjoeInit<TestScreenProps>(Games, reloadCampaigns);
  render(
    <RootStoreContextProvider stores={stores}>
      <NavigationContainer>
        <Navigator>
          <Screen name="games" component={Wrapped} />
        </Navigator>
      </NavigationContainer>
    </RootStoreContextProvider>,
  );
  await screen.findByText('games');
  return stores;
}

describe('the Adjoe refresh wrapper', () => {
  it('does nothing on focus without a return to the foreground', async () => {
    simulateAppState();
    await show(true);
    await device().RNAdjoeSdk.control.settle();
    expect(calls()).toEqual([]);
  });

  it('refreshes the SDK, the permission and the campaigns after a return to the foreground', async () => {
    storeValidToken(backend());
    device().ZNNativeSharedPreferences.control.setText(StorageKeys.USER_UUID, 'user-1');
    const appState = simulateAppState();
    const stores = await show(true);
    await stores.userStore.loadUserData();
    expect(stores.userStore.shouldReceiveAdjoeOfferwall).toBe(true);
    // The root component records each change first; here the store stands in for it.
    appState.moveTo('background');
    stores.stateStore.setApplicationState('background');
    stores.stateStore.setApplicationState('active');
    appState.moveTo('active');
    // The campaign load of the partner-app store reads the installed apps too.
    await waitFor(() => expect(calls()).toContain('requestInstalledPartnerApps'));
    expect(calls().filter((op) => op === 'init')).toHaveLength(1);
    expect(calls()).toContain('hasAcceptedUsagePermission');
    expect(events()).toContain(4); // first impression
  });

  it('reports a failed SDK start and reads nothing further', async () => {
    // Without a user uuid the SDK cannot start.
    const appState = simulateAppState();
    const stores = await show(false);
    stores.stateStore.setApplicationState('background');
    stores.stateStore.setApplicationState('active');
    appState.moveTo('active');
    await waitFor(async () => {
      await device().Crashlytics.control.settle();
      expect(
        device()
          .Crashlytics.control.errors()
          .map((e) => e.name.split(' | ')[0]),
      ).toEqual(['Could not refresh data']);
    });
    expect(calls()).toEqual([]);
  });
});

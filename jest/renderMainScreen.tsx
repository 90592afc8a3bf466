// Test support: a main screen as the app draws it: gesture root, stores, portal host, and a
// navigator whose other routes only say which screen is shown.
import { PortalProvider } from '@gorhom/portal';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { RouteNames } from '../main/navigation/RouteNames';
import { createRootStore, type RootStore, RootStoreContextProvider } from '../main/stores';
import { sourcesForTests } from './storeHarness';
import { createTestNavigator, type TestScreenProps } from './testNavigator';

const Tabs = createTestNavigator();

/** The routes a main screen leads to, each drawn as its name. */
const DESTINATIONS = [RouteNames.PAYOUTS, RouteNames.GAMES_STACK, RouteNames.PROFILE];

function Destination({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/** What the navigator hands to each screen. */
export interface MainScreenProps extends TestScreenProps {
  navigation: { goBack: () => void };
}

export function createTestStores(): RootStore {
  return createRootStore(sourcesForTests().sources);
}

/** Draws `Screen` focused under the route "main"; the navigation ref moves focus. */
export function renderMainScreen(
  Screen: ComponentType<MainScreenProps>,
  stores: RootStore = createTestStores(),
  /** Further routes the screen leads to, drawn as their names too. */
  moreDestinations: readonly string[] = [],
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <RootStoreContextProvider stores={stores}>
        <PortalProvider>
          <NavigationContainer ref={navigation}>
            <Tabs.Navigator initialRouteName="main">
              <Tabs.Screen name="main" component={Screen as ComponentType<TestScreenProps>} />
              {[...DESTINATIONS, ...moreDestinations].map((name) => (
                <Tabs.Screen key={name} name={name} component={Destination} />
              ))}
            </Tabs.Navigator>
          </NavigationContainer>
        </PortalProvider>
      </RootStoreContextProvider>
    </GestureHandlerRootView>,
  );
  /** The focused route's name. */
  const focused = () => navigation.getCurrentRoute()?.name;
  return { view, stores, navigation, focused };
}

// Test support for one screen: the screen in a navigator with real focus, beside stand-ins for
// the routes it leads to, inside the stores' provider and the frame. Where it went is read from
// the navigation state, as the app's navigators would see it.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { createRootStore, type RootStore } from '../main/stores';
import { renderWithFrame } from './renderNavigation';
import { sourcesForTests } from './storeHarness';
import { createTestNavigator, type TestScreenProps } from './testNavigator';

const Tabs = createTestNavigator();

function Target({ route }: TestScreenProps) {
  return <Text>{`at ${route.name}`}</Text>;
}

export interface ScreenOptions {
  name: string;
  params?: object;
  stores?: RootStore;
  /** The routes the screen may lead to; each is a stand-in screen. */
  targets: readonly string[];
  /** The stand-in that going back leads to; none when not given. */
  backTo?: string;
}

export function renderScreen(screen: ComponentType<never>, options: ScreenOptions) {
  const stores = options.stores ?? createRootStore(sourcesForTests().sources);
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = renderWithFrame(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator initialRouteName={options.name}>
        {options.backTo ? <Tabs.Screen name={options.backTo} component={Target} /> : null}
        <Tabs.Screen
          name={options.name}
          component={screen as ComponentType<TestScreenProps>}
          initialParams={options.params}
        />
        {options.targets.map((target) => (
          <Tabs.Screen key={target} name={target} component={Target} />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>,
    stores,
  );
  /** The focused route and its parameters. */
  const current = () => {
    const route = ref.getCurrentRoute();
    return route ? [route.name, route.params] : [];
  };
  return { ...view, stores, navigation: ref, current };
}

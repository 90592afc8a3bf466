// Test support: the smallest navigator with real focus. Every screen stays mounted, side by side,
// and only the route in the navigator's state has focus, as with tabs; tests move focus through
// a navigation container ref.
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type RouteProp,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  TabRouterOptions;

function TestNavigator({ id, initialRouteName, children }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    id,
    initialRouteName,
    children,
  });
  return (
    <NavigationContent>
      {state.routes.map((route) => (
        <View key={route.key}>{descriptors[route.key]?.render()}</View>
      ))}
    </NavigationContent>
  );
}

export interface TestScreenProps {
  route: RouteProp<ParamListBase>;
}

export interface TestNavigatorParts {
  Navigator: ComponentType<{ initialRouteName?: string; children: ReactNode }>;
  Screen: ComponentType<{
    name: string;
    component: ComponentType<TestScreenProps>;
    initialParams?: object;
  }>;
}

export function createTestNavigator(): TestNavigatorParts {
  return createNavigatorFactory(TestNavigator)() as TestNavigatorParts;
}

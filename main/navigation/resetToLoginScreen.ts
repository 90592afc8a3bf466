import {
  CommonActions,
  type NavigationState,
  type PartialState,
  type Route,
} from '@react-navigation/native';
import { RouteNames } from './RouteNames';
import type { LoginStackParamList } from './types';

/** What the reset needs of a navigation object: its navigator's parents, state and dispatch. */
export interface ResettableNavigation {
  getParent(): ResettableNavigation | undefined;
  getState(): NavigationState | undefined;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

type NestedRoute = Route<string> & { state?: NavigationState | PartialState<NavigationState> };

/**
 * Leaves only the login stack, with `screen` over its splash screen: nothing earlier stays behind
 * it to go back to. The login stack and its splash screen keep their keys, so the start-up under
 * them stays mounted.
 */
export function resetToLoginScreen(
  navigation: ResettableNavigation,
  screen: keyof LoginStackParamList,
): void {
  let root = navigation;
  for (let parent = root.getParent(); parent !== undefined; parent = parent.getParent()) {
    root = parent;
  }
  const routes = (root.getState()?.routes ?? []) as readonly NestedRoute[];
  const login = routes.find((route) => route.name === RouteNames.LOGIN_STACK);
  const splash = login?.state?.routes.find((route) => route.name === RouteNames.SPLASH);
  const loginRoutes = [
    ...(splash ? [{ key: splash.key, name: splash.name }] : []),
    { name: screen },
  ];
  const next: PartialState<NavigationState> = {
    index: 0,
    routes: [
      {
        key: login?.key,
        name: RouteNames.LOGIN_STACK,
        state: { index: loginRoutes.length - 1, routes: loginRoutes },
      },
    ],
  };
  root.dispatch(CommonActions.reset(next));
}

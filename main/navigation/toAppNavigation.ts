import { CommonActions } from '@react-navigation/native';
import type { AppNavigation } from './AppNavigation';

/** What the services need of a screen's navigation, over react-navigation's dispatch. */
export function toAppNavigation(navigation: {
  dispatch(action: ReturnType<typeof CommonActions.navigate>): void;
}): AppNavigation {
  return {
    navigate: (route, params) => navigation.dispatch(CommonActions.navigate(route, params)),
  };
}

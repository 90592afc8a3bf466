import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import type { AppNavigation } from './AppNavigation';

export interface ScreenNavigation extends AppNavigation {
  goBack(): void;
}

/** The calling screen's navigation, as the services take it. */
export function useAppNavigation(): ScreenNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      navigate: (route: string, params?: object) => navigation.navigate(route, params),
      goBack: () => navigation.goBack(),
    }),
    [navigation],
  );
}

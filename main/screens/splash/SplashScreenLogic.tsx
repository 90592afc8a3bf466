import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useNetworkConnected } from '../../hooks/useNetworkConnected';
import type { LaunchContext } from '../../navigation/AppNavigation';
import { createLoggedInRoutine } from '../../navigation/onboarding/OnboardingHelper';
import { checkSupport, showErrorDialog } from '../../navigation/startup/splashDialogs';
import { createStartupQueue, type StartupDeps } from '../../navigation/startup/startupSequence';
import { toAppNavigation } from '../../navigation/toAppNavigation';
import { useStores } from '../../stores/useStores';
import { Colors } from '../../theme';

export interface SplashScreenLogicProps {
  /** The logged-in routine for the launch context; the first routing's own one by default. */
  onLoggedIn?: () => Promise<void>;
  children?: ReactNode;
  style?: ViewStyle;
}

/** Runs the start-up whenever the connected flag changes, one run after another. */
export function useSplashScreenLogic(onLoggedIn?: () => Promise<void>): void {
  const navigation = useNavigation();
  const { stateStore, userStore } = useStores();
  const connected = useNetworkConnected();
  const [enqueue] = useState(createStartupQueue);
  const [deps] = useState(() => {
    const appNavigation = toAppNavigation(navigation);
    const context: LaunchContext = { navigation: appNavigation, stateStore };
    context.onLoggedIn =
      onLoggedIn ?? createLoggedInRoutine(appNavigation, userStore, () => context);
    return {
      navigation: appNavigation,
      stateStore,
      onLoggedIn: context.onLoggedIn,
      checkSupport: () => checkSupport(appNavigation),
      showErrorDialog,
    } satisfies Omit<StartupDeps, 'connected'>;
  });

  useEffect(() => {
    void enqueue({ ...deps, connected });
  }, [enqueue, deps, connected]);
}

/** The start-up component: a full-size container on the brand colour around the splash's logo. */
export function SplashScreenLogic({ onLoggedIn, children, style }: SplashScreenLogicProps) {
  useSplashScreenLogic(onLoggedIn);
  return <View style={[styles.container, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
});

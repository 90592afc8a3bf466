// Test support: the app's navigation tree with the providers it needs, at phone size.
import { PortalProvider } from '@gorhom/portal';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { appStoreSources } from '../main/stores/StoreSources';
import { createRootStore, type RootStore } from '../main/stores/createRootStore';
import { RootStoreContextProvider } from '../main/stores/RootStoreContext';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** Renders inside the gesture root, the safe area, a fresh set of stores and the portal host. */
export function renderWithFrame(
  element: ReactElement,
  stores: RootStore = createRootStore(appStoreSources),
) {
  return render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <RootStoreContextProvider stores={stores}>
          <PortalProvider>{element}</PortalProvider>
        </RootStoreContextProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
}

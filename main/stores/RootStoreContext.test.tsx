/*
 * Checks that createRootStore builds its stores with their start effects running, and that the
 * provider hands them to views through the context. AppState prints the state it reads from
 * useRootStore, which makes a store change visible as text on the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';
import { device } from '../../simdevice';
import { releaseStoresAfterEach, settled, sourcesForTests } from '../../jest/storeHarness';
import { createRootStore, type RootStore } from './createRootStore';
import { AdjoeAppStore } from './AdjoeAppStore';
import { PayoutStore } from './PayoutStore';
import { RootStoreContextProvider, useRootStore } from './RootStoreContext';
import { StateStore } from './StateStore';
import { UserStore } from './UserStore';
import { WalletStore } from './WalletStore';

releaseStoresAfterEach();

/**
 * The observer wrapper is what redraws this view on a state change, since the context value itself
 * keeps its identity.
 */
const AppState = observer(function AppState({ label }: { label: string }) {
  const stores = useRootStore();
  return (
    <Text>
      {label}: {stores ? stores.stateStore.currentState : 'no stores'}
    </Text>
  );
});

it('creates the five stores, with their start effects', async () => {
  const stores = createRootStore(sourcesForTests().sources);
  // Object.keys follows insertion order, so this fixes the order of the stores as well as their
  // names.
  expect(Object.keys(stores)).toEqual([
    'appStore',
    'payoutStore',
    'stateStore',
    'userStore',
    'walletStore',
  ]);
  expect(stores.appStore).toBeInstanceOf(AdjoeAppStore);
  expect(stores.payoutStore).toBeInstanceOf(PayoutStore);
  expect(stores.stateStore).toBeInstanceOf(StateStore);
  expect(stores.userStore).toBeInstanceOf(UserStore);
  expect(stores.walletStore).toBeInstanceOf(WalletStore);
  await settled();
  // The tag reaction in AdjoeAppStore fires at once, so the empty list of installed apps already
  // sends 0 without any load.
  expect(device().Pushwoosh.control.tags()).toEqual({ installed_apps: 0 });
});

it('gives null outside any provider', () => {
  render(<AppState label="outside" />);
  expect(screen.getByText('outside: no stores')).toBeTruthy();
});

it('hands every view the same stores, so a change made outside the tree reaches them all', () => {
  const stores = createRootStore(sourcesForTests().sources);
  render(
    <RootStoreContextProvider stores={stores}>
      <AppState label="games" />
      <AppState label="payouts" />
    </RootStoreContextProvider>,
  );
  expect(screen.getByText('games: unknown')).toBeTruthy();
  // Changes the store through the original record, not the provider's copy. The copy is shallow
  // and holds the same StateStore, so both views follow; act applies the redraw before the checks.
  act(() => stores.stateStore.setApplicationState('background'));
  expect(screen.getByText('games: background')).toBeTruthy();
  expect(screen.getByText('payouts: background')).toBeTruthy();
});

it('keeps one value record across redraws of the root', () => {
  const stores = createRootStore(sourcesForTests().sources);
  const seen: Array<RootStore | null> = [];
  function Probe() {
    seen.push(useRootStore());
    return null;
  }
  // A new key mounts a fresh Probe, while the provider keeps its place in the tree and with it its
  // state.
  const tree = (key: number) => (
    <RootStoreContextProvider stores={stores}>
      <Probe key={key} />
    </RootStoreContextProvider>
  );
  const { rerender } = render(tree(1));
  rerender(tree(2));
  expect(seen).toHaveLength(2);
  expect(seen[0]).toBe(seen[1]);
  // The provider spreads the stores into a record of its own, so the record differs while the
  // stores inside are the same instances.
  expect(seen[0]).not.toBe(stores);
  expect(seen[0]?.userStore).toBe(stores.userStore);
});

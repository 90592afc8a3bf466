import { type RootStore, useRootStore } from '../../stores';

/** The stores of the app; the games views are always drawn inside the store provider. */
export function useStores(): RootStore {
  const stores = useRootStore();
  if (!stores) throw new Error('The games views need the root store provider');
  return stores;
}

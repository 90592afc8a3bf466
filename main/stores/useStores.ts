import { type RootStore } from './createRootStore';
import { useRootStore } from './RootStoreContext';

/** The stores of the nearest provider; drawing outside one is a programming error. */
export function useStores(): RootStore {
  const stores = useRootStore();
  if (!stores) throw new Error('useStores is used outside RootStoreContextProvider');
  return stores;
}

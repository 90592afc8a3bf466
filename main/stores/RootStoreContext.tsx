import { createContext, type ReactNode, useContext, useState } from 'react';
import type { RootStore } from './createRootStore';

/** Carries the stores down the view tree; null outside any provider. */
export const RootStoreContext = createContext<RootStore | null>(null);

export interface RootStoreContextProviderProps {
  stores: RootStore;
  children?: ReactNode;
}

/**
 * Hands the stores to the tree. The value is made once, at the first drawing, and never changes
 * identity, so the provider itself never causes a redraw.
 */
export function RootStoreContextProvider({ stores, children }: RootStoreContextProviderProps) {
  const [value] = useState<RootStore>(() => ({ ...stores }));
  return <RootStoreContext.Provider value={value}>{children}</RootStoreContext.Provider>;
}

/** The stores of the nearest provider, or null outside any. */
export function useRootStore(): RootStore | null {
  return useContext(RootStoreContext);
}

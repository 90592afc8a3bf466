import { AdjoeAppStore } from './AdjoeAppStore';
import { PayoutStore } from './PayoutStore';
import { StateStore } from './StateStore';
import type { StoreSources } from './StoreSources';
import { UserStore } from './UserStore';
import { WalletStore } from './WalletStore';

/** The five stores that every screen shares. */
export interface RootStore {
  appStore: AdjoeAppStore;
  payoutStore: PayoutStore;
  stateStore: StateStore;
  userStore: UserStore;
  walletStore: WalletStore;
}

/** Creates the five stores, in this order, over the given sources. */
export function createRootStore(sources: StoreSources): RootStore {
  const appStore = new AdjoeAppStore(sources);
  const payoutStore = new PayoutStore(sources);
  const stateStore = new StateStore();
  const userStore = new UserStore(sources);
  const walletStore = new WalletStore(sources);
  return { appStore, payoutStore, stateStore, userStore, walletStore };
}

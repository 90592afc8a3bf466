// The app's one instance lives in ./rootStore, apart, so that importing the classes creates no store.
export { AdjoeAppStore } from './AdjoeAppStore';
export { PayoutStore } from './PayoutStore';
export { StateStore, type TutorialStep } from './StateStore';
export { UserStore, THIRD_PARTY_OFFERWALL_MIN_AGE } from './UserStore';
export { WalletStore } from './WalletStore';
export { createRootStore, type RootStore } from './createRootStore';
export { RootStoreContext, RootStoreContextProvider, useRootStore } from './RootStoreContext';
export { appStoreSources, type StoreSources } from './StoreSources';

import { createRootStore } from './createRootStore';
import { appStoreSources } from './StoreSources';

/** The app's one set of stores, made when this module is first loaded and kept for its life. */
export const rootStore = createRootStore(appStoreSources);

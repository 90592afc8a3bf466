import { FLAVOR } from '../buildSettings';
import { AdjoeService } from '../services/adjoe';
import { logAdjoeOfferwallLoad } from '../services/analytics';
import { BackendApi } from '../services/backend';
import { Pushwoosh } from '../services/native/Pushwoosh';
import { ZNNativeSharedPreferences } from '../services/native/ZNNativeSharedPreferences';
import { appFieldStorage, type FieldStorage } from './persistence';

/** Everything the stores read from and write to outside themselves. */
export interface StoreSources {
  backend: typeof BackendApi;
  adjoe: typeof AdjoeService;
  analytics: { logAdjoeOfferwallLoad(loadTimeMs: number): void };
  pushTags: Pick<typeof Pushwoosh, 'setTags'>;
  preferences: typeof ZNNativeSharedPreferences;
  /** The current time in milliseconds. */
  now: () => number;
  /** Where persisted fields live. */
  storage: FieldStorage;
  /** The build's brand word with its suffix. */
  flavor: string;
}

/** The app's own sources. */
export const appStoreSources: StoreSources = {
  backend: BackendApi,
  adjoe: AdjoeService,
  analytics: { logAdjoeOfferwallLoad },
  pushTags: Pushwoosh,
  preferences: ZNNativeSharedPreferences,
  now: () => Date.now(),
  storage: appFieldStorage,
  flavor: FLAVOR,
};

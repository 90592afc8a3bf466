import { accountOperations } from './accountOperations';
import { authOperations } from './authOperations';
import { configOperations } from './configOperations';
import { rewardOperations } from './rewardOperations';
import { walletOperations } from './walletOperations';

/**
 * Every backend call the app makes. Each resolves with the validated record, named fields of the
 * body or nothing; it fails with a `NetworkError` on a refusal or on a body that does not fit its
 * record, and with a `TypeError` "Network request failed" when the request cannot be sent.
 */
export const BackendApi = {
  ...authOperations,
  ...accountOperations,
  ...walletOperations,
  ...rewardOperations,
  ...configOperations,
};

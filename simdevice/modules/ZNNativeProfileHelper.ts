import type { ZNNativeProfileHelperModule } from '../../main/services/native/ZNNativeProfileHelper';
import type { SimEnv } from '../env';
import { createCallQueue } from '../scripting';

// A plain syntax check: one "@", no blanks, a dot inside the domain.
const WELL_FORMED = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export function createZNNativeProfileHelper(_env: SimEnv) {
  const enqueue = createCallQueue();
  const asked: string[] = [];

  const module: ZNNativeProfileHelperModule = {
    validateEmail: (email, callback) => {
      void enqueue(() => {
        asked.push(email);
        callback(WELL_FORMED.test(email));
      });
    },
  };

  const control = {
    /** Every text the app asked about, oldest first. */
    asked: (): readonly string[] => [...asked],
  };

  return { module, control };
}

import {
  IN_APP_REVIEW_NOT_SUPPORTED,
  type ZNNativeInAppReviewModule,
} from '../../main/services/native/ZNNativeInAppReview';
import type { SimEnv } from '../env';
import { createScriptedCalls } from '../scripting';

/** An error with the code a native module rejects with. */
export function codedError(code: string, message = code): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

export function createZNNativeInAppReview(_env: SimEnv) {
  const { call, failures, throws, hangs, settle } = createScriptedCalls<'show'>();
  let supported = true;
  let shown = 0;

  const module: ZNNativeInAppReviewModule = {
    show: () =>
      call('show', () => {
        if (!supported)
          throw codedError(IN_APP_REVIEW_NOT_SUPPORTED, 'In-app review not supported');
        shown += 1;
      }),
  };

  const control = {
    /** A device whose store has no in-app review rejects every `show` with "NOT_SUPPORTED". */
    setSupported: (value: boolean) => {
      supported = value;
    },
    /** How many reviews the store showed. */
    shownCount: (): number => shown,
    failNext: (error?: Error, times?: number) => failures.failNext('show', error, times),
    throwNext: (error?: Error, times?: number) => throws.failNext('show', error, times),
    hangNext: (times?: number) => hangs.hangNext('show', times),
    settle,
  };

  return { module, control };
}

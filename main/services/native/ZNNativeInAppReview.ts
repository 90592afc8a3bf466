import { nativeModule } from './nativeModule';

/** The failure code of a device whose store offers no in-app review. */
export const IN_APP_REVIEW_NOT_SUPPORTED = 'NOT_SUPPORTED';

/** The native side of the store's in-app review. */
export interface ZNNativeInAppReviewModule {
  /** Starts the review; fails with the code "NOT_SUPPORTED" where the device has none. */
  show(): Promise<void>;
}

const native = nativeModule<ZNNativeInAppReviewModule>('ZNNativeInAppReview');

export const ZNNativeInAppReview = {
  show: (): Promise<void> => native().show(),
};

/** Whether a failure of `show` says that the device cannot show the store's review. */
export function isReviewNotSupported(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === IN_APP_REVIEW_NOT_SUPPORTED
  );
}

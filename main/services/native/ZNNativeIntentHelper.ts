import { fireAndForget, nativeModule } from './nativeModule';

/** The native side of the intent helper: app restart and the app's store page. */
export interface ZNNativeIntentHelperModule {
  restartApp(): Promise<void>;
  /** Opens the app's page in the store, for rating and for updating. */
  sendIntentForPlayStoreRating(): Promise<void>;
}

const native = nativeModule<ZNNativeIntentHelperModule>('ZNNativeIntentHelper');

// Nobody uses the outcome of either call.
export const ZNNativeIntentHelper = {
  restartApp: (): void => fireAndForget(() => native().restartApp()),
  sendIntentForPlayStoreRating: (): void =>
    fireAndForget(() => native().sendIntentForPlayStoreRating()),
};

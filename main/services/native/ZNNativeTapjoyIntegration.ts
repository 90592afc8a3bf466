import { nativeModule } from './nativeModule';

/** The native side of the Tapjoy offerwall. */
export interface ZNNativeTapjoyIntegrationModule {
  /** Starts the Tapjoy SDK for the user; the key is the brand's secret setting. */
  startTapjoySDK(sdkKey: string, userId: string): Promise<void>;
  /** Opens the offerwall of the placement; resolving means it was shown. */
  requestTapjoyOfferwall(placementName: string): Promise<void>;
}

const native = nativeModule<ZNNativeTapjoyIntegrationModule>('ZNNativeTapjoyIntegration');

export const ZNNativeTapjoyIntegration = {
  startTapjoySDK: (sdkKey: string, userId: string): Promise<void> =>
    native().startTapjoySDK(sdkKey, userId),
  requestTapjoyOfferwall: (placementName: string): Promise<void> =>
    native().requestTapjoyOfferwall(placementName),
};

import { nativeModule } from './nativeModule';

/** The native side of the Fyber offerwall. */
export interface ZNNativeFyberIntegrationModule {
  /** Starts the Fyber SDK for the user; the token is the brand's secret setting. */
  startFyberSDK(securityToken: string, appId: string, userId: string): Promise<void>;
  /** Opens the offerwall of the placement; resolving means it was shown. */
  requestFyberOfferwall(placementId: string): Promise<void>;
}

const native = nativeModule<ZNNativeFyberIntegrationModule>('ZNNativeFyberIntegration');

export const ZNNativeFyberIntegration = {
  startFyberSDK: (securityToken: string, appId: string, userId: string): Promise<void> =>
    native().startFyberSDK(securityToken, appId, userId),
  requestFyberOfferwall: (placementId: string): Promise<void> =>
    native().requestFyberOfferwall(placementId),
};

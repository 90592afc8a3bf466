import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';
import { MARKETING_SDK_API_TOKEN } from '../../buildSettings';
import { nativeModule } from './nativeModule';
import type { PelvaroEvent, PelvaroEventRecord } from './pelvaroEvents';

export interface PelvaroNamed {
  name?: string | null;
}

/** What the SDK knows of how the user came to the app. */
export interface PelvaroAttribution {
  /** The user id of a first start. */
  userId?: string | null;
  channel?: PelvaroNamed | null;
  network?: PelvaroNamed | null;
  sourceBundleId?: string | null;
  sourceId?: string | null;
  /** `type` is "retargeting" for a retargeted user. */
  campaign?: { type?: string | null } | null;
}

export interface PelvaroRetargetingParameters {
  promotion?: string | null;
}

export interface PelvaroAdvertiserIdInfo {
  advertiserId?: string;
}

/** The channel an invitation link is made for. */
export type PelvaroAffiliateChannel = 'intent' | 'facebook';

export type PelvaroAttributionListener = (attribution: PelvaroAttribution) => void;

/** The attribution SDK's native side. */
export interface PelvaroModule {
  init(apiToken: string): Promise<void>;
  attributeUser(): Promise<PelvaroAttribution | null>;
  getTestGroupId(): Promise<number | null | undefined>;
  /**
   * Starts delivering attribution results as `PELVARO_ATTRIBUTION_EVENT` device events. A bridge
   * callback fires only once, so results that keep coming travel as events.
   */
  registerAttributionListener(): Promise<void>;
  getRetargetingParameters(): Promise<PelvaroRetargetingParameters>;
  getAffiliateLink(channel: PelvaroAffiliateChannel): Promise<string>;
  getAdvertiserIdInfo(): Promise<PelvaroAdvertiserIdInfo>;
  publishEvent(event: PelvaroEventRecord): Promise<void>;
}

const native = nativeModule<PelvaroModule>('Pelvaro');
const attributionSubscriptions = new Map<PelvaroAttributionListener, EmitterSubscription>();

/** The device event that carries each attribution result. */
export const PELVARO_ATTRIBUTION_EVENT = 'PelvaroAttribution';

/** The attribution and marketing-event SDK. Every operation completes or fails. */
export const Pelvaro = {
  /** Starts the SDK with the build's API token; must complete before `attributeUser`. */
  init: (): Promise<void> => native().init(MARKETING_SDK_API_TOKEN),
  /** The user's attribution, or null when the SDK has none. */
  attributeUser: (): Promise<PelvaroAttribution | null> => native().attributeUser(),
  /** The A/B test group, a whole number, or nothing. */
  getTestGroupId: (): Promise<number | null | undefined> => native().getTestGroupId(),
  /** The listener stays registered for the app's life and is called with every result. */
  registerAttributionListener: (listener: PelvaroAttributionListener): Promise<void> => {
    attributionSubscriptions.set(
      listener,
      DeviceEventEmitter.addListener(PELVARO_ATTRIBUTION_EVENT, listener),
    );
    return native().registerAttributionListener();
  },
  /** Only for a component that goes away before the app ends, as in tests. */
  removeAttributionListener: (listener: PelvaroAttributionListener): void => {
    attributionSubscriptions.get(listener)?.remove();
    attributionSubscriptions.delete(listener);
  },
  getRetargetingParameters: (): Promise<PelvaroRetargetingParameters> =>
    native().getRetargetingParameters(),
  /** The user's invitation link for a channel. */
  getAffiliateLink: (channel: PelvaroAffiliateChannel): Promise<string> =>
    native().getAffiliateLink(channel),
  getAdvertiserIdInfo: (): Promise<PelvaroAdvertiserIdInfo> => native().getAdvertiserIdInfo(),
  publishEvent: (event: PelvaroEvent): Promise<void> => native().publishEvent(event.toRecord()),
};

export * from './pelvaroEvents';

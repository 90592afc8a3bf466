import { DeviceEventEmitter } from 'react-native';
import {
  PELVARO_ATTRIBUTION_EVENT,
  type PelvaroAdvertiserIdInfo,
  type PelvaroAffiliateChannel,
  type PelvaroAttribution,
  type PelvaroEventRecord,
  type PelvaroModule,
  type PelvaroRetargetingParameters,
} from '../../main/services/native/Pelvaro';
import type { SimEnv } from '../env';
import { createCallQueue, FailureScript } from '../scripting';

type Operation = keyof PelvaroModule;

/** An event as the SDK received it; `accepted` is false when its publish was made to fail. */
export interface PublishedEvent extends PelvaroEventRecord {
  accepted: boolean;
}

const DEFAULT_ATTRIBUTION: PelvaroAttribution = {
  userId: 'sim-attribution-user-0001',
  channel: { name: 'organic' },
  network: { name: 'organic' },
  sourceBundleId: null,
  sourceId: null,
  campaign: { type: 'organic' },
};

export function createPelvaro(_env: SimEnv) {
  const enqueue = createCallQueue();
  const failures = new FailureScript<Operation>();
  const calls: Operation[] = [];
  const inits: string[] = [];
  let delivering = false;
  const published: PublishedEvent[] = [];
  let attribution: PelvaroAttribution | null = structuredClone(DEFAULT_ATTRIBUTION);
  let testGroupId: number | null | undefined = undefined;
  let retargeting: PelvaroRetargetingParameters = {};
  const affiliateLinks: Record<PelvaroAffiliateChannel, string> = {
    intent: 'https://invite.sim.example/intent/sim-attribution-user-0001',
    facebook: 'https://invite.sim.example/facebook/sim-attribution-user-0001',
  };
  let advertiserId: string | undefined = 'sim-advertiser-id-0001';

  const call = <T>(op: Operation, work: () => T): Promise<T> =>
    enqueue(() => {
      calls.push(op);
      failures.check(op);
      return work();
    });

  const module: PelvaroModule = {
    init: (apiToken) => call('init', () => void inits.push(apiToken)),
    attributeUser: () => call('attributeUser', () => structuredClone(attribution)),
    getTestGroupId: () => call('getTestGroupId', () => testGroupId),
    registerAttributionListener: () =>
      call('registerAttributionListener', () => {
        delivering = true;
      }),
    getRetargetingParameters: () => call('getRetargetingParameters', () => ({ ...retargeting })),
    getAffiliateLink: (channel) => call('getAffiliateLink', () => affiliateLinks[channel]),
    getAdvertiserIdInfo: (): Promise<PelvaroAdvertiserIdInfo> =>
      call('getAdvertiserIdInfo', () => (advertiserId === undefined ? {} : { advertiserId })),
    publishEvent: (event) => {
      // The SDK has the event as soon as it is handed over, whether or not the publish succeeds.
      const entry: PublishedEvent = { ...structuredClone(event), accepted: true };
      published.push(entry);
      return call('publishEvent', () => undefined).catch((error: unknown) => {
        entry.accepted = false;
        throw error;
      });
    },
  };

  const control = {
    /** Resolves once every call issued so far has taken effect. */
    settle: (): Promise<void> => enqueue(() => undefined),
    /** The operations that took effect, in order, failed ones included. */
    calls: (): readonly Operation[] => [...calls],
    /** The API tokens `init` was given. */
    inits: (): readonly string[] => [...inits],
    /** What `attributeUser` answers; null for no attribution. */
    setAttribution: (record: PelvaroAttribution | null) => {
      attribution = structuredClone(record);
    },
    setTestGroupId: (id: number | null | undefined) => {
      testGroupId = id;
    },
    setRetargetingParameters: (parameters: PelvaroRetargetingParameters) => {
      retargeting = { ...parameters };
    },
    setAffiliateLink: (channel: PelvaroAffiliateChannel, link: string) => {
      affiliateLinks[channel] = link;
    },
    /** Undefined makes the advertising id absent. */
    setAdvertiserId: (id: string | undefined) => {
      advertiserId = id;
    },
    /** Whether the app asked for attribution results. */
    isDelivering: (): boolean => delivering,
    /** Sends `record` as an attribution result, as the SDK does, once the app asked for them. */
    fireAttribution: (record: PelvaroAttribution) => {
      if (delivering) DeviceEventEmitter.emit(PELVARO_ATTRIBUTION_EVENT, structuredClone(record));
    },
    /** Every event handed to `publishEvent`, in order. */
    published: (): readonly PublishedEvent[] => published.map((entry) => ({ ...entry })),
    failNext: (op: Operation, error?: Error, times?: number) => failures.failNext(op, error, times),
  };

  return { module, control };
}

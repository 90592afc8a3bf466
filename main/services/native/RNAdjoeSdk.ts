import { isRecord } from '../../model';
import { nativeModule } from './nativeModule';

/** The user-acquisition parameters that go with most SDK calls; each a text or null. */
export interface AdjoeParams {
  uaChannel: string | null;
  uaNetwork: string | null;
  uaSubPublisherCleartext: string | null;
  uaSubPublisherEncrypted: string | null;
}

/** One level of a play-time campaign. */
export interface AdjoeRewardConfigItem {
  /** From 1; its place in `reward_config` is `level` - 1. */
  level: number;
  /** Play time in seconds this level takes after the previous one. */
  seconds: number;
  /** Coins for reaching the level. */
  value: number;
}

/** One task of an advance-plus campaign. */
export interface AdjoeSequentialEvent {
  coins: number;
  description: string;
  /** Present once the task is rewarded; its value may be anything, null and "" included. */
  rewarded_at?: unknown;
}

export interface AdjoeAdvancePlusConfig {
  sequential_events: AdjoeSequentialEvent[];
}

/** A campaign's data as the SDK sends it. */
export interface AdjoeCampaignData {
  package_name: string;
  campaign_type: string;
  name: string;
  description: string;
  icon_url: string;
  landscape_image_url: string;
  /** "", null and "null" each mean that there is no video. */
  video_url: string | null;
  reward_config: AdjoeRewardConfigItem[];
  advance_reward_coins: number;
  advance_plus_coins: number;
  advance_plus_reward_action: string;
  advance_plus_config: AdjoeAdvancePlusConfig;
  promo_factor: number;
  /** Milliseconds since the Unix epoch, as a number or its text. */
  promo_start_date: number | string;
  promo_end_date: number | string;
}

/** An installed partner app's data as the SDK sends it. */
export type AdjoeInstalledAppData = Pick<
  AdjoeCampaignData,
  | 'package_name'
  | 'campaign_type'
  | 'name'
  | 'icon_url'
  | 'reward_config'
  | 'advance_reward_coins'
  | 'advance_plus_coins'
  | 'advance_plus_reward_action'
  | 'advance_plus_config'
>;

export interface AdjoeCampaignResultData {
  campaigns: AdjoeCampaignData[];
  promoFactor?: number | null;
  promoStartDate?: number | string | null;
  promoEndDate?: number | string | null;
}

/** Operations the SDK performs for one partner app. */
interface AdjoeRewardProgress {
  /** Milliseconds of play time left until the next level. */
  getRemainingUntilNextReward(): Promise<number>;
  /** Rejects with `ERROR_MESSAGE_NO_NEXT_REWARD_LEVEL` once every level is reached. */
  getNextRewardLevel(): Promise<AdjoeRewardConfigItem>;
}

/** One campaign: a partner app proposed for installation. */
export interface AdjoePlaytimeApp extends AdjoeCampaignData, AdjoeRewardProgress {
  /** Leads the user to the partner app's store page. */
  executeClick(params: AdjoeParams): Promise<void>;
  executeView(params: AdjoeParams): Promise<void>;
}

/** One installed partner app. */
export interface AdjoeApp extends AdjoeInstalledAppData, AdjoeRewardProgress {
  getInstallDate(): Promise<Date>;
  launchApp(): Promise<void>;
}

export interface AdjoeCampaignResult extends Omit<AdjoeCampaignResultData, 'campaigns'> {
  campaigns: AdjoePlaytimeApp[];
}

export interface AdjoeInitOptions {
  user_id: string;
  adjoeParams: AdjoeParams;
}

/** The error of a refused SDK call; `code` is the SDK's text code. */
export interface AdjoeSdkError extends Error {
  code?: string;
}

/** The message with which `getNextRewardLevel` rejects once every level is reached. */
export const ERROR_MESSAGE_NO_NEXT_REWARD_LEVEL = 'partner app has no next reward level';

/** The SDK's event constants. */
export const AdjoeSdkEvents = {
  EVENT_AGB_SHOWN: 1,
  EVENT_AGB_ACCEPTED: 2,
  EVENT_AGB_DECLINED: 3,
  EVENT_FIRST_IMPRESSION: 4,
  EVENT_CAMPAIGNS_SHOWN: 5,
  EVENT_APP_OPEN: 6,
  EVENT_USAGE_PERMISSION_ACCEPTED: 7,
  EVENT_USAGE_PERMISSION_DENIED: 8,
  EVENT_VIDEO_PLAY: 9,
  EVENT_VIDEO_PAUSE: 10,
  EVENT_VIDEO_ENDED: 11,
  EVENT_INSTALL_CLICKED: 12,
} as const;
export type AdjoeSdkEvent = (typeof AdjoeSdkEvents)[keyof typeof AdjoeSdkEvents];

/** The Adjoe SDK's native side; a partner app's operations name it by its package. */
export interface RNAdjoeSdkModule {
  init(appHash: string, options: AdjoeInitOptions): Promise<void>;
  getUserId(): Promise<string>;
  hasAcceptedTOS(): Promise<boolean>;
  setTosAccepted(): Promise<void>;
  requestCampaignApps(params: AdjoeParams): Promise<AdjoeCampaignResultData>;
  requestInstalledPartnerApps(params: AdjoeParams): Promise<AdjoeInstalledAppData[]>;
  setProfile(source: string, gender: string, birthday: string): Promise<void>;
  hasAcceptedUsagePermission(): Promise<boolean>;
  /** Opens the system's usage-access settings for the app. */
  requestUsagePermission(open: boolean): Promise<void>;
  sendEvent(event: AdjoeSdkEvent, extra: string | null, params: AdjoeParams): Promise<void>;
  /** Switches the long offerwall. */
  _a(enabled: boolean): Promise<unknown>;
  /** Resolves when the user is verified; otherwise rejects with a text `code`. */
  faceVerificationStatus(): Promise<void>;
  /** Runs the selfie verification; resolves when verified, otherwise rejects with a `code`. */
  faceVerification(): Promise<void>;
  executeClick(packageName: string, params: AdjoeParams): Promise<void>;
  executeView(packageName: string, params: AdjoeParams): Promise<void>;
  getRemainingUntilNextReward(packageName: string): Promise<number>;
  getNextRewardLevel(packageName: string): Promise<AdjoeRewardConfigItem>;
  /** Milliseconds since the Unix epoch. */
  getInstallDate(packageName: string): Promise<number>;
  launchApp(packageName: string): Promise<void>;
}

const native = nativeModule<RNAdjoeSdkModule>('RNAdjoeSdk');

function progressOf(packageName: string): AdjoeRewardProgress {
  return {
    getRemainingUntilNextReward: () => native().getRemainingUntilNextReward(packageName),
    getNextRewardLevel: () => native().getNextRewardLevel(packageName),
  };
}

function campaignApp(data: AdjoeCampaignData): AdjoePlaytimeApp {
  const packageName = data.package_name;
  return {
    ...data,
    ...progressOf(packageName),
    executeClick: (params) => native().executeClick(packageName, params),
    executeView: (params) => native().executeView(packageName, params),
  };
}

function installedApp(data: AdjoeInstalledAppData): AdjoeApp {
  const packageName = data.package_name;
  return {
    ...data,
    ...progressOf(packageName),
    getInstallDate: async () => new Date(await native().getInstallDate(packageName)),
    launchApp: () => native().launchApp(packageName),
  };
}

/** The Adjoe SDK. Every call passes straight through; the records come with their operations. */
export const RNAdjoeSdk = {
  init: (appHash: string, options: AdjoeInitOptions): Promise<void> =>
    native().init(appHash, options),
  getUserId: (): Promise<string> => native().getUserId(),
  hasAcceptedTOS: (): Promise<boolean> => native().hasAcceptedTOS(),
  setTosAccepted: (): Promise<void> => native().setTosAccepted(),
  requestCampaignApps: async (params: AdjoeParams): Promise<AdjoeCampaignResult> => {
    const result = await native().requestCampaignApps(params);
    return { ...result, campaigns: result.campaigns.map(campaignApp) };
  },
  requestInstalledPartnerApps: async (params: AdjoeParams): Promise<AdjoeApp[]> =>
    (await native().requestInstalledPartnerApps(params)).map(installedApp),
  setProfile: (source: string, gender: string, birthday: string): Promise<void> =>
    native().setProfile(source, gender, birthday),
  hasAcceptedUsagePermission: (): Promise<boolean> => native().hasAcceptedUsagePermission(),
  requestUsagePermission: (open: boolean): Promise<void> => native().requestUsagePermission(open),
  sendEvent: (event: AdjoeSdkEvent, extra: string | null, params: AdjoeParams): Promise<void> =>
    native().sendEvent(event, extra, params),
  setLongOfferwall: (enabled: boolean): Promise<unknown> => native()._a(enabled),
  faceVerificationStatus: (): Promise<void> => native().faceVerificationStatus(),
  faceVerification: (): Promise<void> => native().faceVerification(),
};

/** The SDK's text code of a refusal, when it gave one. */
export function adjoeErrorCode(error: unknown): string | undefined {
  if (!isRecord(error) || error.code === undefined || error.code === null) return undefined;
  return String(error.code);
}

// The coins a card shows, where a play-time app stands in its reward levels, and the view and
// click reports of a campaign. They take either a campaign or an installed partner app.
import { FormatHelper, type Duration } from '../../model/FormatHelper';
import { reportError } from '../errors/reportError';
import { Crashlytics } from '../native/Crashlytics';
import { fireAndForget } from '../native/nativeModule';
import type { AdjoeParams, AdjoeRewardConfigItem } from '../native/RNAdjoeSdk';
import { AdjoeService } from './AdjoeService';
import {
  type AdjoeApp,
  type AdjoePlaytimeApp,
  CAMPAIGN_TYPE_ADVANCE,
  CAMPAIGN_TYPE_ADVANCE_PLUS,
  CAMPAIGN_TYPE_PLAYTIME,
  ERROR_MESSAGE_NO_NEXT_REWARD_LEVEL,
} from './partnerApps';

/** A campaign or an installed partner app. */
export type PartnerApp = AdjoePlaytimeApp | AdjoeApp;

/** Where a play-time app stands in its reward levels. */
export interface PartnerAppStatus {
  coinsForNextLevel: number;
  nextLevel: number;
  remainingSecondsToNextLevel: number;
  secondsToNextLevel: number;
  totalEarnedCoins: number;
  totalPlayedTime: Duration;
}

export const EmptyPartnerAppStatus: Readonly<PartnerAppStatus> = Object.freeze({
  coinsForNextLevel: 0,
  nextLevel: 0,
  remainingSecondsToNextLevel: 0,
  secondsToNextLevel: 0,
  totalEarnedCoins: 0,
  totalPlayedTime: Object.freeze({ hours: 0, minutes: 0, seconds: 0 }),
});

export const EmptyLevelAfterNext: Readonly<AdjoeRewardConfigItem> = Object.freeze({
  level: 0,
  seconds: 0,
  value: 0,
});

const crashLog = (text: string): void => fireAndForget(() => Crashlytics.log(text));

function hasMessage(error: unknown, message: string): boolean {
  return error instanceof Error && error.message === message;
}

// Once every level is done the last level stands for the next one.
async function getNextRewardLevel(app: PartnerApp): Promise<AdjoeRewardConfigItem> {
  let next: AdjoeRewardConfigItem | undefined;
  try {
    next = await app.getNextRewardLevel();
  } catch (error) {
    if (!hasMessage(error, ERROR_MESSAGE_NO_NEXT_REWARD_LEVEL)) throw error;
    next = app.reward_config[app.reward_config.length - 1];
  }
  // The SDK's answer is not checked on its way in; a missing level must not pass as one.
  if (next === undefined || next === null) {
    crashLog(`Next level is ${String(next)}`);
    throw new Error('No next reward level');
  }
  return next;
}

/** The coins a card shows for the app. Fails when a play-time app's SDK lookup fails. */
export async function getCoinsForNextLevel(app: PartnerApp): Promise<number> {
  switch (app.campaign_type) {
    case CAMPAIGN_TYPE_PLAYTIME:
      return (await app.getNextRewardLevel()).value;
    case CAMPAIGN_TYPE_ADVANCE:
      return app.advance_reward_coins;
    case CAMPAIGN_TYPE_ADVANCE_PLUS:
      return app.advance_plus_coins;
    default:
      return 0;
  }
}

// The first `count` levels; fails rather than read past the end of the list.
function levelsBefore(app: PartnerApp, count: number): AdjoeRewardConfigItem[] {
  if (count > app.reward_config.length) {
    throw new Error(`reward_config has no level ${count}`);
  }
  return app.reward_config.slice(0, Math.max(0, count));
}

/** The app's next level, its coins and the play time so far; empty when no level is known. */
export async function getLevelStatus(app: PartnerApp): Promise<PartnerAppStatus> {
  let next: AdjoeRewardConfigItem;
  try {
    next = await getNextRewardLevel(app);
  } catch (error) {
    crashLog(`Partner app: ${app.package_name}`);
    reportError('Could not get next reward level during getLevelStatus', error);
    return { ...EmptyPartnerAppStatus };
  }
  const remaining = Math.floor((await app.getRemainingUntilNextReward()) / 1000);
  const level = next.level;
  const done = levelsBefore(app, level - 1);
  const current = level >= 1 ? levelsBefore(app, level)[level - 1] : undefined;
  const sum = (items: AdjoeRewardConfigItem[], of: (item: AdjoeRewardConfigItem) => number) =>
    items.reduce((total, item) => total + of(item), 0);
  const playedInLevel = current === undefined ? 0 : current.seconds - remaining;
  return {
    coinsForNextLevel: next.value,
    nextLevel: level,
    remainingSecondsToNextLevel: remaining,
    secondsToNextLevel: next.seconds,
    totalEarnedCoins: sum(done, (item) => item.value),
    totalPlayedTime: FormatHelper.secondsToTime(sum(done, (item) => item.seconds) + playedInLevel),
  };
}

/** The level after the next one, the next one when it is the last. */
export async function getLevelAfterNext(app: PartnerApp): Promise<AdjoeRewardConfigItem> {
  let next: AdjoeRewardConfigItem;
  try {
    next = await getNextRewardLevel(app);
  } catch (error) {
    crashLog(`Partner app: ${app.package_name}`);
    reportError('Could not get next reward level during getLevelAfterNext', error);
    return { ...EmptyLevelAfterNext };
  }
  return app.reward_config.find((item) => item.level === next.level + 1) ?? next;
}

export function getRemainingUntilNextReward(app: PartnerApp): Promise<number> {
  return app.getRemainingUntilNextReward();
}

/** Reports a campaign as seen; never fails. */
export async function executeViewableItem(app: PartnerApp): Promise<void> {
  if (!('executeView' in app) || typeof app.executeView !== 'function') {
    reportError('Adjoe executeView() does not exist');
    return;
  }
  try {
    const params: AdjoeParams = await AdjoeService.getAdjoeParams();
    await app.executeView(params);
  } catch (error) {
    reportError('Adjoe error when executing executeView()', error);
  }
}

/** Hands the click to the SDK, which opens the partner app's store page. */
export async function getInstallLink(app: AdjoePlaytimeApp): Promise<void> {
  const params = await AdjoeService.getAdjoeParams();
  await app.executeClick(params);
}

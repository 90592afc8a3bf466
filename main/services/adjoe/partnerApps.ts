// The partner-app records the Adjoe SDK delivers, their campaign types and the rules over the
// tasks of an advance-plus campaign. The SDK makes the records; the app only reads them.
import type { AdjoeSequentialEvent } from '../native/RNAdjoeSdk';

export type {
  AdjoeApp,
  AdjoeApp as AdjoeAppType,
  AdjoePlaytimeApp,
  AdjoePlaytimeApp as AdjoeFeaturedAppType,
  AdjoeRewardConfigItem,
  AdjoeRewardConfigItem as AdjoeRewardConfigItemType,
  AdjoeSequentialEvent,
} from '../native/RNAdjoeSdk';
export { ERROR_MESSAGE_NO_NEXT_REWARD_LEVEL } from '../native/RNAdjoeSdk';

/** Play-time campaign: coins per reached level of play time. */
export const CAMPAIGN_TYPE_PLAYTIME = 'offerwall';
/** Advance campaign: a fixed number of coins. */
export const CAMPAIGN_TYPE_ADVANCE = 'advance';
/** Advance-plus campaign: a sequence of tasks, each with its coins. */
export const CAMPAIGN_TYPE_ADVANCE_PLUS = 'advance_plus';

/** A task counts as completed once `rewarded_at` is present, whatever its value. */
export function isCompletedTask(task: AdjoeSequentialEvent): boolean {
  return task.rewarded_at !== undefined;
}

// Only a real reward time adds coins; null and "" complete a task for the tiles but pay nothing.
function isRewarded(task: AdjoeSequentialEvent): boolean {
  return isCompletedTask(task) && task.rewarded_at !== null && task.rewarded_at !== '';
}

/** The coins of the rewarded tasks. */
export function findCurrentCoinAmount(tasks: readonly AdjoeSequentialEvent[]): number {
  return tasks.reduce((sum, task) => (isRewarded(task) ? sum + task.coins : sum), 0);
}

/** The coins of the last task in list order (the card shows it as the most one task earns). */
export function findTheBiggestCoinAmountDifference(tasks: readonly AdjoeSequentialEvent[]): number {
  return tasks.length === 0 ? 0 : (tasks[tasks.length - 1]?.coins ?? 0);
}

/** The first open task that follows a completed one, or the first task while it is open. */
export function isNewTask(
  position: number,
  previous: AdjoeSequentialEvent | undefined,
  task: AdjoeSequentialEvent,
): boolean {
  if (isCompletedTask(task)) return false;
  return position === 0 || (previous !== undefined && isCompletedTask(previous));
}

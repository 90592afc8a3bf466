/*
 * Pins down the task rules of an advance-plus campaign with small hand-built lists: what completes
 * a task, what adds coins, which task counts as new and which one gives the biggest step. The
 * builders vary the coins and `rewarded_at`, the fields those rules read, so the reward value and
 * the list order alone decide each expected result.
 */
import {
  type AdjoeSequentialEvent,
  findCurrentCoinAmount,
  findTheBiggestCoinAmountDifference,
  isCompletedTask,
  isNewTask,
} from './partnerApps';

/**
 * Leaves the `rewarded_at` key out when no value is given, while null, "" and 0 stay in as values,
 * because presence alone completes a task.
 */
const task = (coins: number, rewardedAt?: unknown): AdjoeSequentialEvent =>
  rewardedAt === undefined
    ? { coins, description: `task ${coins}` }
    : { coins, description: `task ${coins}`, rewarded_at: rewardedAt };
const done = (coins: number) => task(coins, '2026-12-01T10:00:00Z');
const open = (coins: number) => task(coins);

/** The positions that count as new in a task list. */
const newPositions = (tasks: AdjoeSequentialEvent[]) =>
  tasks.flatMap((t, i) => (isNewTask(i, tasks[i - 1], t) ? [i] : []));

describe('advance-plus task rules', () => {
  it.each([
    ['a reward time', '2026-12-01T10:00:00Z', true, 50],
    ['null', null, true, 0],
    ['the empty text', '', true, 0],
    ['a number', 0, true, 50],
    ['nothing', undefined, false, 0],
  ])('a task rewarded at %s: completed %s, adds %s coins', (_label, at, completed, coins) => {
    expect(isCompletedTask(task(50, at))).toBe(completed);
    // The open task of 7 coins must not count, so the sum is 50 or 0, not 57 or 7.
    expect(findCurrentCoinAmount([task(50, at), open(7)])).toBe(coins);
  });

  it('sums only rewarded tasks and takes the last task as the biggest step, not the maximum', () => {
    expect(findCurrentCoinAmount([])).toBe(0);
    expect(findTheBiggestCoinAmountDifference([])).toBe(0);
    expect(findCurrentCoinAmount([done(30), done(50), open(20)])).toBe(80);
    expect(findTheBiggestCoinAmountDifference([open(30), open(50), open(20)])).toBe(20);
  });

  // A null reward time completes its task, so in the last row the open task at position 1 follows
  // a completed one and is new.
  it.each<[string, AdjoeSequentialEvent[], number[]]>([
    ['completed, open, open', [done(1), open(2), open(3)], [1]],
    ['open, completed', [open(1), done(2)], [0]],
    ['all open', [open(1), open(2)], [0]],
    ['all completed', [done(1), done(2)], []],
    ['completed by null, then open', [task(1, null), open(2)], [1]],
  ])('new tasks of %s', (_label, tasks, positions) => {
    expect(newPositions(tasks)).toEqual(positions);
  });
});

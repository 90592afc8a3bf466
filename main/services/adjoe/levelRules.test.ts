/*
 * Checks the level arithmetic for play-time apps and the view and click reports. Most cases feed
 * hand-made app records to the rules, with lookups that answer, fail or say that every level is
 * done. The view and click cases instead fetch campaigns from the simulated SDK, because those
 * carry the methods that the reports call. Logs and crash reports are read only after settled(),
 * since they are written without being awaited.
 */
import { device } from '../../../simdevice';
import type { AdjoeRewardConfigItem } from '../native/RNAdjoeSdk';
import { RNAdjoeSdk } from '../native/RNAdjoeSdk';
import {
  EmptyPartnerAppStatus,
  executeViewableItem,
  getCoinsForNextLevel,
  getInstallLink,
  getLevelAfterNext,
  getLevelStatus,
  type PartnerApp,
} from './levelRules';
import { ERROR_MESSAGE_NO_NEXT_REWARD_LEVEL } from './partnerApps';

const crashlytics = () => device().Crashlytics.control;
const adjoe = () => device().RNAdjoeSdk.control;

async function settled() {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await adjoe().settle();
  await crashlytics().settle();
}
/**
 * Keeps only the message before the bar, so these tests do not depend on the text of the cause.
 */
const reports = () =>
  crashlytics()
    .errors()
    .map((e) => e.name.split(' | ')[0]);

/**
 * Levels are numbered from 1 in the order given, so level n sits at index n - 1.
 */
const levels = (...steps: Array<[number, number]>): AdjoeRewardConfigItem[] =>
  steps.map(([seconds, value], index) => ({ level: index + 1, seconds, value }));
/**
 * Three levels of 60, 300 and 600 seconds worth 10, 20 and 40 coins; the seconds are per level and
 * not running totals. The expected sums below rest on these numbers.
 */
const WORKED = levels([60, 10], [300, 20], [600, 40]);

// A play-time record as the SDK hands it over; its lookups answer what the row says.
function playtime(
  rewards: AdjoeRewardConfigItem[],
  next: AdjoeRewardConfigItem | 'all done' | Error | undefined,
  remainingMs: number,
): PartnerApp {
  return {
    package_name: 'com.example.levels',
    campaign_type: 'offerwall',
    name: 'Levels',
    icon_url: '',
    reward_config: rewards,
    advance_reward_coins: 0,
    advance_plus_coins: 0,
    advance_plus_reward_action: '',
    advance_plus_config: { sequential_events: [] },
    getNextRewardLevel: () => {
      // The SDK signals the end of the levels by rejecting with this message. The rules must tell
      // it from a real failure, which the next line stands for.
      if (next === 'all done') return Promise.reject(new Error(ERROR_MESSAGE_NO_NEXT_REWARD_LEVEL));
      if (next instanceof Error) return Promise.reject(next);
      return Promise.resolve(next as AdjoeRewardConfigItem);
    },
    // The lookup answers in milliseconds, while the level list and the expected status use
    // seconds.
    getRemainingUntilNextReward: () => Promise.resolve(remainingMs),
    getInstallDate: () => Promise.resolve(new Date(0)),
    launchApp: () => Promise.resolve(),
  };
}

describe('getLevelStatus', () => {
  // Played time is the seconds of all levels up to and including the next one, less the remaining
  // time: 60 + 300 - 120 = 240 s, or 4 minutes, in the first row. Earned coins are the values
  // before the next level, so 10 there and 10 + 20 = 30 for level 3. With every level done, the
  // last level's 40 coins still count as coming and not as earned. In the fourth row 60 - 100
  // gives -40, expected as 40 seconds.
  it.each([
    [
      'the worked example: level 2 with two minutes left',
      playtime(WORKED, WORKED[1], 120_000),
      {
        next: 2,
        coins: 20,
        remaining: 120,
        earned: 10,
        played: { hours: 0, minutes: 4, seconds: 0 },
      },
    ],
    [
      'every level done: the last level stands for the next',
      playtime(WORKED, 'all done', 0),
      {
        next: 3,
        coins: 40,
        remaining: 0,
        earned: 30,
        played: { hours: 0, minutes: 16, seconds: 0 },
      },
    ],
    [
      'level 1: nothing earned, the played time is the first level less the remaining',
      playtime(WORKED, WORKED[0], 45_000),
      {
        next: 1,
        coins: 10,
        remaining: 45,
        earned: 0,
        played: { hours: 0, minutes: 0, seconds: 15 },
      },
    ],
    [
      'more remaining than the level takes: the sum is taken without its sign',
      playtime(WORKED, WORKED[0], 100_000),
      {
        next: 1,
        coins: 10,
        remaining: 100,
        earned: 0,
        played: { hours: 0, minutes: 0, seconds: 40 },
      },
    ],
    [
      '999 ms count as no second',
      playtime(WORKED, WORKED[2], 999),
      {
        next: 3,
        coins: 40,
        remaining: 0,
        earned: 30,
        played: { hours: 0, minutes: 16, seconds: 0 },
      },
    ],
  ])('%s', async (_label, app, expected) => {
    // The expected length is that of the next level alone: for level 2 it is the 300 seconds at
    // index 1, whatever time remains.
    await expect(getLevelStatus(app)).resolves.toEqual({
      coinsForNextLevel: expected.coins,
      nextLevel: expected.next,
      remainingSecondsToNextLevel: expected.remaining,
      secondsToNextLevel: WORKED[expected.next - 1]?.seconds,
      totalEarnedCoins: expected.earned,
      totalPlayedTime: expected.played,
    });
  });

  // With every level done the last level would stand in, but an empty list has none, so this case
  // ends like a failing SDK lookup. Only the first row expects an extra log line.
  it.each([
    [
      'an empty level list with every level done',
      playtime([], 'all done', 0),
      'Next level is undefined',
    ],
    ['an SDK failure', playtime(WORKED, new Error('sdk down'), 0), undefined],
  ])('%s gives the empty status, logged and reported', async (_label, app, logLine) => {
    await expect(getLevelStatus(app)).resolves.toEqual(EmptyPartnerAppStatus);
    await settled();
    const logs = crashlytics().logs();
    if (logLine) expect(logs).toContain(logLine);
    expect(logs).toContain('Partner app: com.example.levels');
    expect(reports()).toEqual(['Could not get next reward level during getLevelStatus']);
  });

  it('fails when the level list is shorter than the next level', async () => {
    // The SDK names level 3 while the list holds one level. This rejects and does not fall back to
    // the empty status.
    await expect(getLevelStatus(playtime(levels([60, 10]), WORKED[2], 1000))).rejects.toThrow();
  });

  it('passes a failing remaining-time lookup on', async () => {
    const app = playtime(WORKED, WORKED[1], 0);
    // Only the next-level lookup is covered by the empty status; an error from this one reaches
    // the caller unchanged.
    app.getRemainingUntilNextReward = () => Promise.reject(new Error('no time'));
    await expect(getLevelStatus(app)).rejects.toThrow('no time');
  });
});

describe('getLevelAfterNext', () => {
  // With level 1 next the answer is level 2. When all levels are done the last one is already the
  // next, so it is returned itself, and an empty list yields a level of zeros.
  it.each([
    ['the level after the next', playtime(WORKED, WORKED[0], 0), WORKED[1]],
    ['the next itself when it is the last', playtime(WORKED, 'all done', 0), WORKED[2]],
    [
      'the empty level when none is known',
      playtime([], 'all done', 0),
      { level: 0, seconds: 0, value: 0 },
    ],
  ])('%s', async (_label, app, expected) => {
    await expect(getLevelAfterNext(app)).resolves.toEqual(expected);
  });
});

describe('getCoinsForNextLevel', () => {
  // The three amounts differ, 20 from the level list, 2500 and 4000 from the advance fields, so
  // the result shows which source the campaign type selected. An unknown type gives 0.
  const app = (type: string) => ({
    ...playtime(WORKED, WORKED[1], 0),
    campaign_type: type,
    advance_reward_coins: 2500,
    advance_plus_coins: 4000,
  });

  it.each([
    ['offerwall', 20],
    ['advance', 2500],
    ['advance_plus', 4000],
    ['lottery', 0],
  ])('a %s campaign shows %s coins', async (type, coins) => {
    await expect(getCoinsForNextLevel(app(type))).resolves.toBe(coins);
  });

  it('fails for a play-time app whose levels are all done, with no fallback', async () => {
    // Where getLevelStatus lets the last level stand in, this function passes the SDK's message
    // on, so callers must expect the rejection.
    await expect(getCoinsForNextLevel(playtime(WORKED, 'all done', 0))).rejects.toThrow(
      ERROR_MESSAGE_NO_NEXT_REWARD_LEVEL,
    );
  });
});

describe('view and click reports', () => {
  // Gets a real campaign from the simulated SDK, since the hand-made records have no view or click
  // methods. A missing package fails here by name and not later as an undefined app.
  const campaign = async (name: string) => {
    const { campaigns } = await RNAdjoeSdk.requestCampaignApps({
      uaChannel: null,
      uaNetwork: null,
      uaSubPublisherCleartext: null,
      uaSubPublisherEncrypted: null,
    });
    const found = campaigns.find((c) => c.package_name === name);
    if (!found) throw new Error(`no campaign ${name}`);
    return found;
  };

  it('hands a campaign view and click to the SDK', async () => {
    const app = await campaign('com.example.gemcrush');
    await executeViewableItem(app);
    await getInstallLink(app);
    expect(adjoe().views()).toEqual(['com.example.gemcrush']);
    expect(adjoe().clicks()).toEqual(['com.example.gemcrush']);
  });

  it('reports an installed app, which has no view report, and a failing view; never fails', async () => {
    // This record has no executeView, which is reported and not thrown. The failing view after it
    // follows the same rule, with its own message.
    await executeViewableItem(playtime(WORKED, WORKED[0], 0));
    adjoe().failNext('executeView');
    await executeViewableItem(await campaign('com.example.gemcrush'));
    await settled();
    expect(reports()).toEqual([
      'Adjoe executeView() does not exist',
      'Adjoe error when executing executeView()',
    ]);
  });

  // A click is needed to reach the store, so its failure must reach the caller, unlike that of a
  // view, which is only reported.
  it('passes a failing click on', async () => {
    adjoe().failNext('executeClick', new Error('store closed'));
    await expect(getInstallLink(await campaign('com.example.gemcrush'))).rejects.toThrow(
      'store closed',
    );
  });
});

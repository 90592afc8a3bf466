import { stopPersisting } from 'mobx-persist-store';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { device } from '../../simdevice';
import { SIM_ADJOE_CAMPAIGNS, type SimInstalledApp } from '../../simdevice/fixtures/adjoeCatalogue';
import {
  releaseStoresAfterEach,
  reports,
  restored,
  settled,
  sourcesForTests,
} from '../../jest/storeHarness';
import type { AdjoeCampaignData } from '../services/native/RNAdjoeSdk';
import { AdjoeAppStore } from './AdjoeAppStore';
import type { StoreSources } from './StoreSources';

const adjoe = () => device().RNAdjoeSdk.control;
const push = () => device().Pushwoosh.control;
const pelvaro = () => device().Pelvaro.control;

const NOW = Date.parse('2026-12-20T12:00:00Z');
const DAY = 24 * 60 * 60 * 1000;
const TEMPLATE = SIM_ADJOE_CAMPAIGNS[0] as AdjoeCampaignData;

function campaign(
  packageName: string,
  type: string,
  promo: Partial<AdjoeCampaignData> = {},
): AdjoeCampaignData {
  return { ...TEMPLATE, package_name: packageName, campaign_type: type, ...promo };
}

function installed(packageName: string, installedAt: string): SimInstalledApp {
  return {
    app: { ...TEMPLATE, package_name: packageName, campaign_type: 'offerwall' },
    installedAt: Date.parse(installedAt),
    playedSeconds: 0,
  };
}

const names = (apps: ReadonlyArray<{ package_name: string }>) => apps.map((a) => a.package_name);

let clock: { now: number };
function newStore(overrides: Partial<StoreSources> = {}): AdjoeAppStore {
  const made = sourcesForTests(overrides);
  clock = made.clock;
  clock.now = NOW;
  return new AdjoeAppStore(made.sources);
}

releaseStoresAfterEach();
beforeEach(() => {
  adjoe().setTosAccepted(true);
  pelvaro().setAttribution({ userId: 'attr-1' });
});

describe('a new store', () => {
  it('is loading with empty lists and sets the installed-apps tag to 0', async () => {
    const store = newStore();
    await settled();
    expect(store.loading).toBe(true);
    expect([store.allApps, store.playtimeApps, store.installedApps, store.featured]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(push().tags()).toEqual({ installed_apps: 0 });
    expect(store.promoPercentage).toBe(0);
    expect(store.isPromotionRunning).toBe(false);
    expect(store.canShowPromoDialog).toBe(true);
  });
});

describe('loadApps', () => {
  it('splits the campaigns by type, in SDK order, and logs the load time', async () => {
    adjoe().setCampaigns([
      campaign('p1', 'offerwall'),
      campaign('a1', 'advance'),
      campaign('x1', 'lottery'),
      campaign('a2', 'advance'),
    ]);
    const readings = [NOW, NOW + 420];
    const store = newStore({ now: () => readings.shift() ?? NOW });
    await store.loadApps();
    await settled();

    expect(names(store.allApps)).toEqual(['p1', 'a1', 'x1', 'a2']);
    expect(names(store.playtimeApps)).toEqual(['p1']);
    expect(names(store.advanceApps)).toEqual(['a1', 'a2']);
    expect(store.advancePlusApps).toEqual([]);
    expect(names(store.featured)).toEqual(names(store.allApps));
    expect(store.featured).not.toBe(store.allApps);
    expect(store.loading).toBe(false);
    const load = pelvaro()
      .published()
      .find((e) => e.name === 'ad_offerwall_load');
    expect(load?.args).toContain(420);
    expect(push().tags()).toEqual({ installed_apps: 2 });
    expect(reports()).toEqual([]);
  });

  it('hands the long-offerwall flag to the SDK before each load, and goes on when that fails', async () => {
    const store = newStore();
    await store.loadApps();
    store.enableLongOfferwall();
    adjoe().failNext('_a');
    await store.loadApps();
    await settled();
    expect(adjoe().longOfferwallFlags()).toEqual([false]);
    expect(
      adjoe()
        .calls()
        .filter((c) => c.op === '_a')
        .map((c) => c.args),
    ).toEqual([[false], [true]]);
    expect(reports()).toEqual(['Could not enable long offerwall']);
    expect(store.allApps.length).toBe(SIM_ADJOE_CAMPAIGNS.length);
  });

  it('empties the campaign lists on a failed request but keeps the promotion and loads installed apps', async () => {
    const store = newStore();
    await store.loadApps();
    const promotion = [store.promoFactor, store.beginPromoDate, store.endPromoDate];
    adjoe().setInstalledApps([installed('i1', '2026-12-01T00:00:00Z')]);
    adjoe().failNext('requestCampaignApps');
    await store.loadApps();
    await settled();

    expect([store.allApps, store.playtimeApps, store.advanceApps, store.advancePlusApps]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect([store.promoFactor, store.beginPromoDate, store.endPromoDate]).toEqual(promotion);
    expect(promotion[0]).toBe(2);
    expect(store.isPromotionRunning).toBe(true);
    expect(names(store.installedApps)).toEqual(['i1']);
    expect(reports()).toEqual(['Could not get partner apps from Adjoe']);
    expect(store.loading).toBe(false);
  });

  it('keeps the previous promotion when a load finds no play-time campaign', async () => {
    const store = newStore();
    await store.loadApps();
    adjoe().setCampaigns([campaign('a1', 'advance', { promo_factor: 5 })]);
    await store.loadApps();
    expect(store.promoFactor).toBe(2);
    expect(store.isPromotionRunning).toBe(true);
  });

  it('keeps the previous installed list when the installed apps cannot be read', async () => {
    const store = newStore();
    await store.loadApps();
    adjoe().failNext('requestInstalledPartnerApps');
    await store.loadApps();
    await settled();
    expect(names(store.installedApps)).toEqual(['com.example.puzzle', 'com.example.racing']);
    expect(reports()).toEqual(['Could not get installed app from Adjoe']);
  });

  const apps = [
    installed('old', '2026-01-01T00:00:00Z'),
    installed('newest', '2026-12-01T00:00:00Z'),
    installed('tie-a', '2026-06-01T00:00:00Z'),
    installed('tie-b', '2026-06-01T00:00:00Z'),
  ];
  it.each([
    ['zopral', ['newest', 'tie-a', 'tie-b', 'old']],
    ['brisoltSandbox', ['newest', 'tie-a', 'tie-b', 'old']],
    ['ulvenar', ['old', 'newest', 'tie-a', 'tie-b']],
  ])('orders the installed apps for %s', async (flavor, order) => {
    adjoe().setInstalledApps(apps);
    const store = newStore({ flavor });
    await store.loadApps();
    expect(names(store.installedApps)).toEqual(order);
  });

  it('keeps the previous installed list when one install date cannot be read', async () => {
    const store = newStore({ flavor: 'zopral' });
    await store.loadApps();
    adjoe().setInstalledApps(apps);
    adjoe().failNext('getInstallDate');
    await store.loadApps();
    await settled();
    expect(names(store.installedApps)).toEqual(['com.example.racing', 'com.example.puzzle']);
    expect(reports()).toEqual(['Could not get installed app from Adjoe']);
  });
});

describe('the promotion', () => {
  async function withPromotion(promo: Partial<AdjoeCampaignData>): Promise<AdjoeAppStore> {
    adjoe().setCampaigns([campaign('p1', 'offerwall', promo), campaign('p2', 'offerwall')]);
    const store = newStore();
    await store.loadApps();
    return store;
  }

  it.each<[string, Partial<AdjoeCampaignData>, boolean, number]>([
    ['an end in the past', { promo_end_date: NOW - 1 }, false, 200],
    ['an end in the future', { promo_end_date: NOW + DAY }, true, 200],
    ['an end given as text', { promo_end_date: String(NOW + DAY) }, true, 200],
    ['an end text in the past', { promo_end_date: String(NOW - DAY) }, false, 200],
    [
      'a start in the future',
      { promo_start_date: NOW + DAY, promo_end_date: NOW + 2 * DAY },
      true,
      200,
    ],
    ['no factor', { promo_factor: null as unknown as number, promo_end_date: NOW + DAY }, false, 0],
    ['factor 0', { promo_factor: 0, promo_end_date: NOW + DAY }, true, 0],
    ['factor 1.5', { promo_factor: 1.5, promo_end_date: NOW + DAY }, true, 150],
    ['factor 1.125', { promo_factor: 1.125, promo_end_date: NOW + DAY }, true, 113],
    ['no end', { promo_end_date: undefined as unknown as number }, false, 200],
  ])('with %s', async (_, promo, running, percentage) => {
    const store = await withPromotion({ promo_factor: 2, ...promo });
    expect(store.isPromotionRunning).toBe(running);
    expect(store.promoPercentage).toBe(percentage);
  });

  it('takes the window of the first play-time campaign and stops running once its end passes', async () => {
    const store = await withPromotion({
      promo_start_date: String(NOW - DAY),
      promo_end_date: NOW + DAY,
    });
    expect(store.beginDate).toEqual(new Date(NOW - DAY));
    expect(store.endDate).toEqual(new Date(NOW + DAY));
    clock.now = NOW + DAY + 1;
    expect(store.isPromotionRunning).toBe(false);
  });

  it.each<[string, number | string | undefined, number | null, boolean]>([
    ['never confirmed', NOW - DAY, null, true],
    ['confirmed before the start', NOW, NOW - 1, true],
    ['confirmed after the start', NOW - DAY, NOW, false],
    ['confirmed after a start given as text', String(NOW - DAY), NOW, false],
    ['confirmed before a start given as text', String(NOW + DAY), NOW, true],
    ['confirmed, no start', undefined, NOW, true],
  ])('can show the dialog when %s', async (_, start, confirmedAt, expected) => {
    const store = await withPromotion({
      promo_start_date: start as number,
      promo_end_date: NOW + 2 * DAY,
    });
    if (confirmedAt !== null) {
      clock.now = confirmedAt;
      store.setPromoDialogShown();
      clock.now = NOW;
    }
    expect(store.canShowPromoDialog).toBe(expected);
  });
});

describe('persisted fields', () => {
  it('survive a new store', async () => {
    const first = newStore();
    await restored(first);
    first.enableLongOfferwall();
    clock.now = NOW - 5;
    first.setPromoDialogShown();
    await settled();
    expect(JSON.parse((await AsyncStorage.getItem('appStore')) ?? '')).toEqual({
      lastSeenPromoEvent: NOW - 5,
      isLongOfferwallEnabled: true,
    });
    stopPersisting(first);

    const second = newStore();
    await restored(second);
    expect([second.isLongOfferwallEnabled, second.lastSeenPromoEvent]).toEqual([true, NOW - 5]);
    await second.loadApps();
    expect(adjoe().longOfferwallFlags()).toEqual([true]);
  });

  it('are kept by the first store only', async () => {
    const first = newStore();
    const second = newStore();
    await restored(first);
    second.enableLongOfferwall();
    await settled();
    expect(await AsyncStorage.getItem('appStore')).toBe(
      JSON.stringify({ lastSeenPromoEvent: null, isLongOfferwallEnabled: false }),
    );
  });

  it.each([
    ['text that is no JSON', '{"lastSeenPromoEvent": 1'],
    ['a field of the wrong type', '{"lastSeenPromoEvent":"soon","isLongOfferwallEnabled":true}'],
  ])('are dropped and reported when the entry holds %s', async (_, text) => {
    await AsyncStorage.setItem('appStore', text);
    const store = newStore();
    await restored(store);
    await settled();
    expect([store.isLongOfferwallEnabled, store.lastSeenPromoEvent]).toEqual([false, null]);
    expect(reports()).toEqual(['Could not restore the stored appStore fields']);
    expect(JSON.parse((await AsyncStorage.getItem('appStore')) ?? '')).toEqual({
      lastSeenPromoEvent: null,
      isLongOfferwallEnabled: false,
    });
  });
});

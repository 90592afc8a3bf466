/*
 * Fills a MobX store from the Adjoe service and derives promotion state from it. loadApps fetches
 * the campaigns and splits them by type, then fetches the installed apps, and last copies the
 * promotion window from the first playtime campaign. These steps fail separately, so an error in
 * one is reported and the next still runs. The getters turn the copied values into dates, a
 * percentage and the promotion flags, while a reaction passes the number of installed apps on as a
 * push tag.
 */
import { makeAutoObservable, observableRef, reaction, runInAction } from 'mobx';
import { z } from 'zod';
import { isBrand } from '../brand';
import {
  type AdjoeApp,
  type AdjoePlaytimeApp,
  CAMPAIGN_TYPE_ADVANCE,
  CAMPAIGN_TYPE_ADVANCE_PLUS,
  CAMPAIGN_TYPE_PLAYTIME,
} from '../services/adjoe';
import { reportError } from '../services/errors/reportError';
import { persistFields } from './persistence';
import type { StoreSources } from './StoreSources';

export type AdjoeAppStoreSources = Pick<
  StoreSources,
  'adjoe' | 'analytics' | 'pushTags' | 'now' | 'storage' | 'flavor'
>;

/** A promotion timestamp, given as a number or a text of digits, or null. */
export type PromoTimestamp = number | string | null;

/**
 * The campaign lists and promotion dates are not among these fields, so a new store starts without
 * them until loadApps has run.
 */
const PersistedAppFields = z.object({
  lastSeenPromoEvent: z.number().nullable(),
  isLongOfferwallEnabled: z.boolean(),
});

/**
 * Text that is no number gives NaN, and comparisons with NaN are false, so a promotion with such
 * an end date does not count as running.
 */
function millis(timestamp: number | string): number {
  return Number(timestamp);
}

interface CampaignLists {
  all: AdjoePlaytimeApp[];
  playtime: AdjoePlaytimeApp[];
  advance: AdjoePlaytimeApp[];
  advancePlus: AdjoePlaytimeApp[];
}

/**
 * Stands in when the campaign call fails, so that load empties the four lists. The object is
 * shared between loads, so its arrays must not be changed in place.
 */
const NO_CAMPAIGNS: CampaignLists = { all: [], playtime: [], advance: [], advancePlus: [] };

function splitByType(campaigns: AdjoePlaytimeApp[]): CampaignLists {
  // A campaign of some other type matches none of the three filters and shows up in the full list
  // alone.
  const ofType = (type: string) => campaigns.filter((app) => app.campaign_type === type);
  return {
    all: campaigns,
    playtime: ofType(CAMPAIGN_TYPE_PLAYTIME),
    advance: ofType(CAMPAIGN_TYPE_ADVANCE),
    advancePlus: ofType(CAMPAIGN_TYPE_ADVANCE_PLUS),
  };
}

/** Newest install first; equal dates keep their order. */
async function newestInstallFirst(apps: AdjoeApp[]): Promise<AdjoeApp[]> {
  // The dates are fetched before sorting because a comparator cannot wait. One rejected date
  // rejects the whole call; an app without a date counts as 0 and sorts behind dated ones.
  const dates = await Promise.all(apps.map((app) => app.getInstallDate()));
  return apps
    .map((app, index) => ({ app, installed: dates[index]?.getTime() ?? 0 }))
    .sort((a, b) => b.installed - a.installed)
    .map(({ app }) => app);
}

/** The partner-app campaigns by type, the installed partner apps and the promotion window. */
export class AdjoeAppStore {
  allApps: AdjoePlaytimeApp[] = [];
  playtimeApps: AdjoePlaytimeApp[] = [];
  advanceApps: AdjoePlaytimeApp[] = [];
  advancePlusApps: AdjoePlaytimeApp[] = [];
  installedApps: AdjoeApp[] = [];
  promoFactor: number | null = null;
  beginPromoDate: PromoTimestamp = null;
  endPromoDate: PromoTimestamp = null;
  loading = true;
  /** When the user last confirmed the promotion dialog, in milliseconds. */
  lastSeenPromoEvent: number | null = null;
  isLongOfferwallEnabled = false;

  constructor(private readonly sources: AdjoeAppStoreSources) {
    makeAutoObservable<AdjoeAppStore, 'sources'>(
      this,
      {
        sources: false,
        // The SDK's records are replaced whole and keep their own operations.
        allApps: observableRef,
        playtimeApps: observableRef,
        advanceApps: observableRef,
        advancePlusApps: observableRef,
        installedApps: observableRef,
        // A new list on every read; the promotion state reads the clock.
        featured: false,
        isPromotionRunning: false,
      },
      { autoBind: true },
    );
    persistFields(this, 'appStore', PersistedAppFields, sources.storage);
    // A new list with the same number sends the tag again.
    reaction(
      () => this.installedApps,
      (apps) => sources.pushTags.setTags({ installed_apps: apps.length }),
      { fireImmediately: true },
    );
  }

  enableLongOfferwall(): void {
    this.isLongOfferwallEnabled = true;
  }

  setPromoDialogShown(): void {
    this.lastSeenPromoEvent = this.sources.now();
  }

  /** Loads campaigns, installed apps and the promotion; never fails. */
  async loadApps(): Promise<void> {
    const { adjoe, analytics, now, flavor } = this.sources;
    // Runs before the first await, still inside the action MobX wraps around the method. Writes
    // after an await need their own runInAction.
    this.loading = true;
    try {
      await adjoe.enableLongOfferwall(this.isLongOfferwallEnabled);
    } catch (error) {
      reportError('Could not enable long offerwall', error);
    }

    const started = now();
    let lists = NO_CAMPAIGNS;
    try {
      const { campaigns } = await adjoe.getAdjoeCampaigns();
      const split = splitByType(campaigns);
      analytics.logAdjoeOfferwallLoad(now() - started);
      // Assigned last, so a throw while splitting or logging leaves the empty lists in place.
      lists = split;
    } catch (error) {
      reportError('Could not get partner apps from Adjoe', error);
    }
    // One action for the four writes, so observers do not see new and old lists mixed.
    runInAction(() => {
      this.allApps = lists.all;
      this.playtimeApps = lists.playtime;
      this.advanceApps = lists.advance;
      this.advancePlusApps = lists.advancePlus;
    });

    try {
      const apps = await adjoe.requestAdjoeInstalledApps();
      const ordered =
        isBrand('zopral', flavor) || isBrand('brisolt', flavor)
          ? await newestInstallFirst(apps)
          : apps;
      // Skipped when the request or the sorting fails: the earlier list stays and no new tag is
      // sent.
      runInAction(() => {
        this.installedApps = ordered;
      });
    } catch (error) {
      reportError('Could not get installed app from Adjoe', error);
    }

    runInAction(() => {
      try {
        // With no playtime campaign the three promotion fields keep their earlier values.
        const first = lists.playtime[0];
        if (first !== undefined) {
          this.endPromoDate = first.promo_end_date ?? null;
          this.beginPromoDate = first.promo_start_date ?? null;
          this.promoFactor = first.promo_factor ?? null;
        }
      } catch (error) {
        reportError('Could not get information of adjoe promo', error);
      }
      this.loading = false;
    });
  }

  get featured(): AdjoePlaytimeApp[] {
    return [...this.allApps];
  }

  get beginDate(): Date | null {
    return this.beginPromoDate === null ? null : new Date(millis(this.beginPromoDate));
  }

  get endDate(): Date | null {
    return this.endPromoDate === null ? null : new Date(millis(this.endPromoDate));
  }

  /**
   * The end is exclusive: with an end of 1000 the result is true at 999 and false at 1000.
   */
  get isPromotionRunning(): boolean {
    return (
      this.promoFactor !== null &&
      this.endPromoDate !== null &&
      millis(this.endPromoDate) > this.sources.now()
    );
  }

  get canShowPromoDialog(): boolean {
    // With a begin of 5000, a confirmation at 4000 belongs to an earlier promotion and gives true;
    // one at 5000 or 6000 gives false.
    if (this.lastSeenPromoEvent === null || this.beginPromoDate === null) return true;
    return this.lastSeenPromoEvent < millis(this.beginPromoDate);
  }

  get promoPercentage(): number {
    // A factor of 0.25 gives 25 and 1.5 gives 150; null and 0 both give 0.
    return this.promoFactor ? Math.round(this.promoFactor * 100) : 0;
  }
}

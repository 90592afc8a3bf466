/*
 * Loads the payout types from the backend and offers the voucher and other categories computed
 * from them. loadPayouts reads the HTML flag first because the request needs it, then filters or
 * reorders the answer and publishes it in one write. A failure at any of these steps is reported
 * and leaves the earlier types in place.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { PayoutOptionData, PayoutTypeData } from '../model';
import { reportError } from '../services/errors/reportError';
import {
  DONATION_PROVIDER,
  PayoutCategories,
  type PayoutCategory,
  SPONSORED_COUPONS,
} from '../services/payouts/PayoutCategories';
import { StorageKeys } from '../services/storage/StorageKeys';
import type { StoreSources } from './StoreSources';

export type PayoutStoreSources = Pick<StoreSources, 'backend' | 'preferences'>;

/**
 * The first option decides for the whole type; a type without options gives false.
 */
function isSponsoredCouponType(type: PayoutTypeData): boolean {
  return type.options[0]?.id.type === SPONSORED_COUPONS;
}

/** Highlighted options first; each group keeps the backend's order. */
function highlightedFirst(options: PayoutOptionData[]): PayoutOptionData[] {
  return [
    ...options.filter((option) => option.highlighted === true),
    ...options.filter((option) => option.highlighted !== true),
  ];
}

/** The payout types the backend offers and the categories derived from them. */
export class PayoutStore {
  /**
   * Observed by reference, so it has to be replaced: changing the array in place would not refresh
   * the category getters.
   */
  types: PayoutTypeData[] = [];
  loading = false;
  shouldUseHtml = true;

  constructor(private readonly sources: PayoutStoreSources) {
    makeAutoObservable<PayoutStore, 'sources'>(
      this,
      { sources: false, types: observableRef },
      { autoBind: true },
    );
  }

  /** Loads the payout types, only the donation types when asked; never fails. */
  async loadPayouts(donationsOnly = false): Promise<void> {
    const { backend, preferences } = this.sources;
    this.loading = true;
    try {
      const withHtml = await preferences.getBoolean(StorageKeys.WITH_HTML_TEMPLATE);
      runInAction(() => {
        this.shouldUseHtml = withHtml;
      });
      const received = await backend.requestPayoutTypes(withHtml);
      // The donation list keeps its options as sent. Otherwise a coupon type is copied with
      // reordered options, so the received record itself is not changed.
      const types = donationsOnly
        ? received.filter((type) => type.provider === DONATION_PROVIDER)
        : received.map((type) =>
            isSponsoredCouponType(type)
              ? { ...type, options: highlightedFirst(type.options) }
              : type,
          );
      runInAction(() => {
        this.types = types;
      });
    } catch (error) {
      reportError('Could not load payouts', error);
    }
    // Placed after the catch, so loading ends on success and on failure alike.
    runInAction(() => {
      this.loading = false;
    });
  }

  get voucherCategories(): PayoutCategory[] {
    return PayoutCategories.getVoucherCategories(this.types);
  }

  get normalPayoutCategories(): PayoutCategory[] {
    return PayoutCategories.getExceptVoucherCategories(this.types);
  }
}

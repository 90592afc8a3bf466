/*
 * Publishes what happens to payout options and categories. Clicks and confirmations use the SDK's
 * ready-made events, while the category events are general `UserEvent`s described by the two
 * constants below.
 */
import {
  EventDetails,
  PayoutOptionClickEvent,
  PayoutOptionConfirmEvent,
  Unit,
  UserEvent,
} from '../native/Pelvaro';
import { logEvent } from './publish';

/**
 * One shared instance describes every event of its kind, so it has to stay unchanged after
 * creation.
 */
const CATEGORY_SHOW = new EventDetails('payout_category_show', 'payout', 'category', 'show');
const CATEGORY_IMPRESSION = new EventDetails(
  'payout_category_impression',
  'payout',
  'category',
  'impression',
);

export const logPayoutClicked = (
  categoryName: string,
  provider: string | null | undefined,
  priceInCoins: number,
): void => logEvent(new PayoutOptionClickEvent(categoryName, provider, priceInCoins));

/**
 * Takes the same three values as `logPayoutClicked`, so a confirmation can be matched with its
 * click.
 */
export const logPayoutRequested = (
  categoryName: string,
  provider: string | null | undefined,
  priceInCoins: number,
): void => logEvent(new PayoutOptionConfirmEvent(categoryName, provider, priceInCoins));

/** `kind` is "voucher" or "money"; `count` the number of categories of that tab. */
export const logPayoutCategoryShow = (kind: string, count: number): void =>
  logEvent(new UserEvent(CATEGORY_SHOW, kind, undefined, undefined, count, Unit.Count));

/**
 * The position goes where `logPayoutCategoryShow` puts its count, also under `Unit.Count`:
 * position 3 is published as the value 3.
 */
export const logPayoutCategoryImpression = (
  categoryName: string,
  provider: string | null | undefined,
  position: number,
): void =>
  logEvent(
    new UserEvent(CATEGORY_IMPRESSION, categoryName, provider, undefined, position, Unit.Count),
  );

// What the wallet sheet shows of each entry, apart from how it is drawn.
import { translate } from '../../../i18n';
import { type WalletEntriesData, WalletEntryType } from '../../../model';
import { WalletHelper } from '../../../services/WalletHelper';
import type { BrandImageName } from '../brandImages/BrandImage';

/** Newest first by comparing `createdOn` texts code unit by code unit; ties keep their order. */
export function sortNewestFirst(entries: readonly WalletEntriesData[]): WalletEntriesData[] {
  // Array.prototype.sort is stable, so equal texts keep the wallet's order.
  return [...entries].sort((a, b) =>
    a.createdOn < b.createdOn ? 1 : a.createdOn > b.createdOn ? -1 : 0,
  );
}

/** "+12 Coins", "0 Coins", "-500 Coins", "+1.25 Coins": at most two decimals, no trailing zeros. */
export function amountLine(amount: number): string {
  const shown = Number.isInteger(amount) ? amount : WalletHelper.round(amount, 2);
  return `${amount > 0 ? '+' : ''}${shown} ${translate('GENERAL_COINS')}`;
}

/** A bought coupon: its row is one press target that redeems it. */
export function isCouponEntry(entry: WalletEntriesData): boolean {
  return entry.type === WalletEntryType.VOUCHER_SPONSORED;
}

/** The voucher line of a coupon row: its code, else an invitation to redeem its link, else none. */
export function voucherLine(entry: WalletEntriesData): string | undefined {
  const { code, link } = WalletHelper.extractVoucherData(entry);
  if (code !== '') return `${translate('VOUCHER_CODE')}: ${code}`;
  if (link !== '') return translate('CLICK_TO_REDEEM');
  return undefined;
}

export const ROW_HEIGHT_ESTIMATE = 50;

/** The empty space under the rows that lets a short list still fill the sheet. */
export function getFillViewHeight(
  windowHeight: number,
  entries: number,
  statusBar: number,
): number {
  return Math.max(0, windowHeight - (ROW_HEIGHT_ESTIMATE * entries + statusBar + 4));
}

export type EntryImage =
  | { kind: 'brand'; name: BrandImageName }
  | {
      kind: 'remote';
      url: string;
      width: number;
      height: number;
      resizeMode: 'contain' | 'stretch';
    };

const ICON = 32;

/** The picture at the left of an entry's row. */
export function entryImage(entry: WalletEntriesData): EntryImage {
  const option = entry.extra?.option;
  switch (entry.type) {
    case WalletEntryType.WELCOME_BONUS:
      return { kind: 'brand', name: 'start_bonus_dialog_image' };
    case WalletEntryType.PAYOUT:
      return option
        ? {
            kind: 'remote',
            url: option.category.imagePath,
            width: ICON,
            height: ICON,
            resizeMode: 'contain',
          }
        : { kind: 'brand', name: 'logoStar' };
    case WalletEntryType.ADJOE_ADVANCED:
    case WalletEntryType.ADJOE_PLAYTIME:
      return {
        kind: 'remote',
        url: entry.extra?.app_icon ?? '',
        width: ICON,
        height: ICON,
        resizeMode: 'contain',
      };
    case WalletEntryType.VOUCHER_SPONSORED:
      return option
        ? {
            kind: 'remote',
            url: option.category.imagePath,
            width: 80,
            height: ICON,
            resizeMode: 'stretch',
          }
        : { kind: 'brand', name: 'logoStar' };
    default:
      return { kind: 'brand', name: 'logoStar' };
  }
}

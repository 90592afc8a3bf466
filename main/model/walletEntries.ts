import { translate } from '../i18n';
import { PayoutStatus, SpecialMissionType, WalletEntryType } from './enums';
import { FormatHelper } from './FormatHelper';
import type { WalletEntriesData, WalletPayoutOption } from './wallet';

/** The voucher code that marks a sponsored-voucher entry as a donation. */
export const DONATION = 'DONATION';

/** Rounds to `decimals` places through fixed-point text: 0.125 gives 0.13, 2.675 gives 2.67. */
export function round(value: number, decimals = 2): number {
  return Number(value.toFixed(decimals));
}

function priceOf(option: WalletPayoutOption): string {
  const { currency, amount } = option.option.payout;
  return FormatHelper.getCurrencyString(currency, amount);
}

function payoutDescription(entry: WalletEntriesData): string {
  const option = entry.extra?.option;
  if (option === undefined) return '';
  const status =
    entry.extra?.status === PayoutStatus.DONE
      ? translate('WALLET_STATUS_DONE')
      : translate('WALLET_STATUS_IN_PROGRESS');
  return `${option.category.name} (${priceOf(option)})\n• ${status}`;
}

/** The partner app's name; undefined when the entry has none or an empty one. */
function appName(entry: WalletEntriesData): string | undefined {
  const name = entry.extra?.app_name;
  return name === undefined || name === '' ? undefined : name;
}

// The mission texts are not translated.
function missionDescription(entry: WalletEntriesData, bonus: string): string {
  const name = appName(entry);
  return name === undefined ? bonus : `${bonus} for ${name}`;
}

/** The line under an entry's amount, by the entry's kind; empty for kinds without one. */
export function getWalletItemDescription(entry: WalletEntriesData): string {
  switch (entry.type) {
    case WalletEntryType.MANUAL:
      return translate('WALLET_MANUAL_DEPOSIT');
    case WalletEntryType.PAYOUT:
      return payoutDescription(entry);
    case WalletEntryType.DEPOSIT_CLAIM:
      return translate('INTEREST');
    case WalletEntryType.AFFILIATE_BONUS:
    case WalletEntryType.AFFILIATE_USAGE:
      return translate('NAVIGATION_FIRENDS');
    case WalletEntryType.WELCOME_BONUS:
      return translate('START_BONUS_DIALOG_HEADER');
    case WalletEntryType.ADJOE_ADVANCED:
    case WalletEntryType.ADJOE_PLAYTIME:
      return appName(entry) ?? '';
    case WalletEntryType.BITLABS:
    case WalletEntryType.FYBER:
    case WalletEntryType.IRONSOURCE:
    case WalletEntryType.TAPJOY:
    case WalletEntryType.TAPRESEARCH:
      return translate('WALLET_MONETIZATION_COINS');
    case SpecialMissionType.DYNAMIC:
      return missionDescription(entry, 'Daily bonus');
    case SpecialMissionType.SPECIAL:
      return missionDescription(entry, 'Special bonus');
    case WalletEntryType.VOUCHER_SPONSORED: {
      const option = entry.extra?.option;
      return option === undefined ? '' : `${priceOf(option)} ${translate('VOUCHER')}`;
    }
    default:
      return '';
  }
}

/** A sponsored voucher whose code is exactly "DONATION". */
export function isDonation(entry: WalletEntriesData): boolean {
  return entry.type === WalletEntryType.VOUCHER_SPONSORED && entry.extra?.code === DONATION;
}

export interface VoucherData {
  code: string;
  link: string;
}

/** The voucher code and redeem link of an entry, each empty when missing. */
export function extractVoucherData(entry: WalletEntriesData): VoucherData {
  return { code: entry.extra?.code ?? '', link: entry.extra?.affiliateLink ?? '' };
}

import type {
  OptionalExtraWalletData,
  PayoutId,
  PayoutOptionData,
  PayoutTypeData,
  WalletEntriesData,
} from '../main/model';
import type { DevState } from './state';

export interface FoundOption {
  type: PayoutTypeData;
  option: PayoutOptionData;
}

export function findOption(state: DevState, id: PayoutId): FoundOption | null {
  for (const type of state.payoutTypes) {
    const option = type.options.find((o) => o.id.id === id.id && o.id.type === id.type);
    if (option !== undefined) return { type, option };
  }
  return null;
}

export function withoutTemplates(types: PayoutTypeData[]): PayoutTypeData[] {
  return types.map((type) => ({
    ...type,
    options: type.options.map(({ template: _template, ...option }) => option),
  }));
}

/** Whether moving this amount leaves the wallet's balance finite and not below 0. */
export function canBook(state: DevState, amount: number): boolean {
  const after = state.wallet.balance.amount + amount;
  return Number.isFinite(after) && after >= 0;
}

/** Moves coins into or out of the wallet and records the movement as its newest entry. */
export function book(
  state: DevState,
  type: string,
  amount: number,
  extra: OptionalExtraWalletData | null,
): WalletEntriesData {
  const { balance } = state.wallet;
  const entry: WalletEntriesData = {
    createdOn: new Date().toISOString(),
    type,
    elementCount: 1,
    value: { amount, currency: balance.currency },
    extra,
  };
  state.wallet = {
    balance: { ...balance, amount: balance.amount + amount },
    entries: [entry, ...state.wallet.entries],
  };
  return entry;
}

/** The wallet entry details of a payout of this option. */
export function payoutExtra(found: FoundOption, status: string): OptionalExtraWalletData {
  const { type, option } = found;
  return {
    status,
    option: {
      category: { name: type.name, imagePath: type.imagePath },
      option: {
        id: option.id,
        imagePath: option.imagePath,
        categoryId: type.id,
        name: option.name,
        payout: option.payout ?? { amount: 0, currency: 'EUR' },
        units: option.units,
      },
    },
  };
}

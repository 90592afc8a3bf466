/** The two tabs of the category view. */
export enum PayoutTab {
  Vouchers = 0,
  Payout = 1,
}

/** The tab the view opens on: the vouchers while there are any. */
export const firstTab = (voucherCount: number): PayoutTab =>
  voucherCount > 0 ? PayoutTab.Vouchers : PayoutTab.Payout;

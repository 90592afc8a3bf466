// The pictures of the seeded payout records: small PNG files of our own under
// devbackend/static/payouts (drawn by scripts/drawPayoutPictures.ts), which the backend serves
// itself, so the records carry absolute addresses as the real backend's do.

export type PayoutPicture = 'paypal' | 'gift-cards' | 'coupons' | 'kindred' | 'clean-oceans';

/** The absolute address of a payout picture on the backend reached at `origin`. */
export function pictureAddress(origin: string, name: PayoutPicture): string {
  return `${origin}/static/payouts/${name}.png`;
}

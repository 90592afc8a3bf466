import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Reply } from './reply';
import type { Route } from './route';

// The pictures of the seeded payout records: small PNG files of our own beside this module,
// served by the backend like the real one's picture host, so the records carry absolute addresses.

export const PAYOUT_PICTURES = [
  'paypal',
  'gift-cards',
  'coupons',
  'kindred',
  'clean-oceans',
] as const;
export type PayoutPicture = (typeof PAYOUT_PICTURES)[number];

const PICTURE_PREFIX = '/static/payouts/';

const picturePath = (name: PayoutPicture): string => `${PICTURE_PREFIX}${name}.png`;

/** The absolute address of a picture on the backend reached at `origin`. */
export function pictureAddress(origin: string, name: PayoutPicture): string {
  return `${origin}${picturePath(name)}`;
}

// Read on the first request and kept: the files never change while the server runs.
const loaded = new Map<PayoutPicture, Buffer>();

function picture(name: PayoutPicture): Reply {
  let bytes = loaded.get(name);
  if (bytes === undefined) {
    bytes = readFileSync(join(__dirname, 'pictures', `${name}.png`));
    loaded.set(name, bytes);
  }
  return {
    status: 200,
    bytes,
    contentType: 'image/png',
    headers: { 'Cache-Control': 'public, max-age=3600' },
  };
}

export const pictureRoutes: Route[] = PAYOUT_PICTURES.map((name) => ({
  method: 'GET',
  path: picturePath(name),
  token: false,
  handle: () => picture(name),
}));

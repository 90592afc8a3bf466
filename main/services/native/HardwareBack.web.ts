import type { BackSubscription } from './HardwareBack';

// A browser has no hardware back button; its own back leaves the page.
export const HardwareBack = {
  addListener: (_handler: () => boolean): BackSubscription => ({ remove: () => undefined }),
};

export type { BackSubscription };

import { z } from 'zod';
import { PayoutIdSchema, PayoutSchema } from './payout';
import { unchecked } from './unchecked';

export const WalletPayoutCategorySchema = z.object({
  name: z.string(),
  imagePath: z.string(),
});
export type WalletPayoutCategory = z.infer<typeof WalletPayoutCategorySchema>;

export const WalletPayoutOptionDetailsSchema = z.object({
  id: PayoutIdSchema,
  imagePath: z.string(),
  categoryId: z.number(),
  name: z.string(),
  conditions: z.string().optional(),
  conditionsLink: z.string().optional(),
  payout: PayoutSchema,
  /** Price in coins. */
  units: z.number(),
});
export type WalletPayoutOptionDetails = z.infer<typeof WalletPayoutOptionDetailsSchema>;

/** The payout option of a payout or sponsored-voucher entry. */
export const WalletPayoutOptionSchema = z.object({
  category: WalletPayoutCategorySchema,
  option: WalletPayoutOptionDetailsSchema,
});
export type WalletPayoutOption = z.infer<typeof WalletPayoutOptionSchema>;

/** Details of a wallet or vault entry by kind; every field is optional. */
export const OptionalExtraWalletDataSchema = z.object({
  /** Package name of the partner app. */
  appId: z.string().optional(),
  recruiter: z.string().optional(),
  recruited: z.string().optional(),
  type: z.string().optional(),
  fromDay: z.number().optional(),
  untilDay: z.number().optional(),
  level: z.number().optional(),
  pxp: z.number().optional(),
  reason: z.string().optional(),
  categoryId: z.number().optional(),
  optionId: z.number().optional(),
  /** A `PayoutStatus` value as far as the app knows; any value is kept. */
  status: unchecked(),
  app_name: z.string().optional(),
  app_icon: z.string().optional(),
  /** Voucher code; "DONATION" marks a donation. */
  code: z.string().optional(),
  option: WalletPayoutOptionSchema.optional(),
  affiliateLink: z.string().optional(),
});
export type OptionalExtraWalletData = z.infer<typeof OptionalExtraWalletDataSchema>;

/** One wallet movement. */
export const WalletEntriesDataSchema = z.object({
  createdOn: z.string(),
  /** A `WalletEntryType` or `SpecialMissionType` value as far as the app knows; any value is kept. */
  type: unchecked(),
  elementCount: z.number(),
  /** Coins moved; positive for a credit. */
  value: PayoutSchema,
  extra: OptionalExtraWalletDataSchema.nullable(),
});
export type WalletEntriesData = z.infer<typeof WalletEntriesDataSchema>;

export const WalletDataSchema = z.object({
  entries: z.array(WalletEntriesDataSchema),
  balance: PayoutSchema,
});
export type WalletData = z.infer<typeof WalletDataSchema>;

/** One vault entry: a wallet entry with `created_at` and without `elementCount`. */
export const VaultEntriesDataSchema = z.object({
  created_at: z.string(),
  type: unchecked(),
  value: PayoutSchema,
  extra: OptionalExtraWalletDataSchema.nullable(),
});
export type VaultEntriesData = z.infer<typeof VaultEntriesDataSchema>;

export const VaultEntriesListSchema = z.array(VaultEntriesDataSchema);

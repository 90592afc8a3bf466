import { z } from 'zod';

/** An amount with its ISO 4217 currency code; also the shape of every balance and value. */
export const PayoutSchema = z.object({
  amount: z.number(),
  currency: z.string(),
});
export type Payout = z.infer<typeof PayoutSchema>;

/** Identity and option type of a payout option; sent back unchanged as `option` of a request. */
export const PayoutIdSchema = z.object({
  id: z.number(),
  type: z.string(),
});
export type PayoutId = z.infer<typeof PayoutIdSchema>;

export const PayoutTemplateSchema = z.object({
  card: z.string(),
  payoutDialog: z.string(),
});
export type PayoutTemplate = z.infer<typeof PayoutTemplateSchema>;

export const ExchangeDataSchema = z.object({
  rate: z.number(),
  currency: z.string(),
});
export type ExchangeData = z.infer<typeof ExchangeDataSchema>;

export const PayoutOptionDataSchema = z.object({
  id: PayoutIdSchema,
  name: z.string(),
  imagePath: z.string(),
  payout: PayoutSchema.optional(),
  /** Price in coins. */
  units: z.number(),
  conditions: z.string().optional(),
  conditionsLink: z.string().optional(),
  template: PayoutTemplateSchema.optional(),
  highlighted: z.boolean().optional(),
  exchange: ExchangeDataSchema.optional(),
  validityEnd: z.string().optional(),
  voucherTos: z.string().optional(),
  /** "affiliateLinkOnly", or anything else (none included) for a code-only voucher. */
  voucherType: z.string().optional(),
  voucherAffiliateLink: z.string().optional(),
});
export type PayoutOptionData = z.infer<typeof PayoutOptionDataSchema>;

/** One payout category as the backend sends it. */
export const PayoutTypeDataSchema = z.object({
  id: z.number(),
  imagePath: z.string(),
  name: z.string(),
  /** "Donate" marks a charity category. */
  provider: z.string().optional(),
  description: z.string(),
  options: z.array(PayoutOptionDataSchema),
});
export type PayoutTypeData = z.infer<typeof PayoutTypeDataSchema>;

export const PayoutTypeListSchema = z.array(PayoutTypeDataSchema);

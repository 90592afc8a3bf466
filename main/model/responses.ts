/*
 * Declares the schemas of several small backend answers and derives each static type from its
 * schema, so the run-time check and the compile-time type cannot drift apart.
 */
import { z } from 'zod';
import { PayoutSchema } from './payout';

export const CouponResponseSchema = z.object({
  code: z.string(),
});
export type CouponResponse = z.infer<typeof CouponResponseSchema>;

export const EmailVerificationStatusSchema = z.object({
  verified: z.boolean(),
});
export type EmailVerificationStatus = z.infer<typeof EmailVerificationStatusSchema>;

export const WelcomeBonusDataSchema = z.object({
  type: z.string(),
  value: PayoutSchema,
});
export type WelcomeBonusData = z.infer<typeof WelcomeBonusDataSchema>;

/**
 * `name` may be null but must be sent, while `image` may be null or missing.
 */
export const FriendDataSchema = z.object({
  name: z.string().nullable(),
  image: z.string().nullish(),
  recruitedUuid: z.string(),
  recruitedAt: z.string(),
});
export type FriendData = z.infer<typeof FriendDataSchema>;

/**
 * An empty list fits, but one friend that does not fit makes the check refuse the whole list.
 */
export const FriendListSchema = z.array(FriendDataSchema);

export const CharitySchema = z.object({
  type: z.string(),
  name: z.string(),
  url: z.string(),
});
export type Charity = z.infer<typeof CharitySchema>;

export const CharityResponseSchema = z.object({
  charityList: z.array(CharitySchema),
});
export type CharityResponse = z.infer<typeof CharityResponseSchema>;

/** The BitLabs promotion of the configs route. */
export const BitlabPromotionSchema = z.object({
  rewardPercentage: z.number(),
  enabled: z.boolean(),
});
export type BitlabPromotion = z.infer<typeof BitlabPromotionSchema>;

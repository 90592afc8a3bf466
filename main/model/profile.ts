import { z } from 'zod';
import { unchecked } from './unchecked';

/** The user's profile, as the profile and every profile edit answer. */
export const ProfileDataSchema = z.object({
  /** ISO 8601 date-time text. */
  birthDate: z.string().nullable(),
  /** A `FraudStatus` value. */
  fraudStatus: z.number(),
  name: z.string().nullish(),
  countryIso: z.string(),
  email: z.string(),
  /** A `Gender` value or null as far as the app knows; any value is kept. */
  gender: unchecked(),
  /** Offerwall codes the user may receive. */
  offerwalls: z.array(z.number()).nullable(),
  /** A `RegistrationType` value as far as the app knows; any value is kept. */
  registrationType: unchecked(),
});
export type ProfileData = z.infer<typeof ProfileDataSchema>;

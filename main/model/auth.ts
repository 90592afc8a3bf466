import { z } from 'zod';

/** Answer of device creation and of every sign-in route. */
export const AuthResponseSchema = z.object({
  accessToken: z.string(),
  refreshToken: z.string(),
});
export type AuthResponse = z.infer<typeof AuthResponseSchema>;

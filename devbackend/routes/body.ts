import type { z } from 'zod';

// The request body as the route's schema reads it, or null when it does not fit.
export function readBody<T>(schema: z.ZodType<T>, body: unknown): T | null {
  const result = schema.safeParse(body);
  return result.success ? result.data : null;
}

import { z } from 'zod';

/**
 * A field that takes any value, none included, and keeps it as sent. Zod counts a bare
 * `z.unknown()` as required, hence the `optional()`. Readers narrow the value (see the `is*`
 * guards of the enumerations) before acting on it.
 */
export function unchecked(): z.ZodOptional<z.ZodUnknown> {
  return z.unknown().optional();
}

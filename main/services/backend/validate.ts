import type { z } from 'zod';
import { NetworkErrorCodeMapping, mismatchText, parseRecord } from '../../model';
import { NetworkError } from '../errors/NetworkError';

/**
 * Checks decoded JSON against its record; a body that does not fit fails as backend code 300,
 * carrying the mismatch description (types only, never the received values).
 */
export function validate<T>(schema: z.ZodType<T>, json: unknown): T {
  const result = parseRecord(schema, json);
  if (result.success) return result.data;
  const text = mismatchText(result.mismatch);
  throw new NetworkError({
    code: 400,
    backendCode: NetworkErrorCodeMapping.INVALID_RESPONSE_FROM_BACKEND,
    details: text,
    message: text,
  });
}

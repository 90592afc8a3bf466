import type { z } from 'zod';

/** One field that did not fit: where, what type the record wants, what type came. */
export interface Mismatch {
  /** Field names and list positions from the record's root; empty for the record itself. */
  readonly path: readonly (string | number)[];
  readonly expected: string;
  /** The JSON type of what came ("missing" when the field is absent), never the value itself. */
  readonly received: string;
}

/**
 * Why a value did not fit its record. It carries types only: rejected bodies hold tokens, e-mail
 * addresses and birth dates, and this description ends up in crash reports.
 */
export interface MismatchDescription {
  readonly mismatches: readonly Mismatch[];
}

export type ParseResult<T> =
  | { readonly success: true; readonly data: T }
  | { readonly success: false; readonly mismatch: MismatchDescription };

/** Checks a decoded JSON value against a record schema; the result holds only declared fields. */
export function parseRecord<T>(schema: z.ZodType<T>, value: unknown): ParseResult<T> {
  const result = schema.safeParse(value);
  if (result.success) {
    return { success: true, data: result.data };
  }
  return { success: false, mismatch: describeMismatch(result.error, value) };
}

export function describeMismatch(error: z.ZodError, value: unknown): MismatchDescription {
  return {
    mismatches: error.issues.map((issue) => {
      const path = issue.path.map((key) => (typeof key === 'symbol' ? String(key) : key));
      return {
        path,
        expected: issue.code === 'invalid_type' ? issue.expected : issue.code,
        received: jsonTypeOf(valueAt(value, path)),
      };
    }),
  };
}

/** The JSON text of a mismatch description, as errors and reports carry it. */
export function mismatchText(mismatch: MismatchDescription): string {
  return JSON.stringify(mismatch);
}

function valueAt(root: unknown, path: readonly (string | number)[]): unknown {
  let current = root;
  for (const key of path) {
    if (
      typeof current !== 'object' ||
      current === null ||
      !Object.prototype.hasOwnProperty.call(current, key)
    ) {
      return undefined;
    }
    current = (current as Record<string | number, unknown>)[key];
  }
  return current;
}

function jsonTypeOf(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

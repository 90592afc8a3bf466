import { ZNNativeSharedPreferences } from '../native/ZNNativeSharedPreferences';
import type { StorageKey } from './StorageKeys';

// How stored texts are read back. Keeping the conventions here means no caller re-derives them.

/** Only the exact text "true" counts; anything else, nothing stored included, does not. */
export function isExactlyTrue(text: string | null): boolean {
  return text === 'true';
}

/** Any non-empty text counts as set. */
export function isNonEmpty(text: string | null): text is string {
  return text !== null && text !== '';
}

/** Flags that are kept as texts are written as "true" or "false". */
export function flagText(flag: boolean): 'true' | 'false' {
  return flag ? 'true' : 'false';
}

/** Numbers are kept as decimal text and read back with an integer parse; null when not a number. */
export function storedInteger(text: string | null): number | null {
  if (text === null) return null;
  const parsed = Number.parseInt(text, 10);
  return Number.isNaN(parsed) ? null : parsed;
}

/** A usage-permission answer that was never stored counts as "false". */
export function usagePermissionText(text: string | null): string {
  return text ?? 'false';
}

/**
 * The two token entries: nothing stored means a device never created; the empty text under both
 * means signed out by a password change or reset.
 */
export type TokenState = 'absent' | 'cleared' | 'present';

export function tokenState(token: string | null, refreshToken: string | null): TokenState {
  if (token === null || refreshToken === null) return 'absent';
  if (token === '' && refreshToken === '') return 'cleared';
  return 'present';
}

/** Reads a text flag under the exact-"true" rule. A failed read fails the caller. */
export async function readTextFlag(key: StorageKey): Promise<boolean> {
  return isExactlyTrue(await ZNNativeSharedPreferences.getString(key));
}

/** Reads a decimal text; null when nothing or no number is stored. */
export async function readStoredInteger(key: StorageKey): Promise<number | null> {
  return storedInteger(await ZNNativeSharedPreferences.getString(key));
}

/** Writes a flag as text ("true" or "false"), not awaited. */
export function writeTextFlag(key: StorageKey, flag: boolean): void {
  ZNNativeSharedPreferences.setValue(key, flagText(flag));
}

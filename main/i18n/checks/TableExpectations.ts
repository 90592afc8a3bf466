import type { EnglishKey } from '../TranslationTable';

export type InvitationKey = 'AFFILIATE_PLAIN_MESSAGE' | 'AFFILIATE_PLAIN_MESSAGE_NO_BONUS';

/**
 * What one language's table may hold beyond the rules every table follows. Each entry names
 * the key it applies to, so an allowance never spreads to other texts.
 */
export interface TableExpectations {
  /** The table is complete up to this key; later English keys may be missing. */
  completeThrough?: EnglishKey;
  /** Placeholder names (repeats included) that a text in use holds in place of the English ones. */
  placeholders?: Partial<Record<EnglishKey, readonly string[]>>;
  /** The printf fields of an invitation message, when they differ from English. */
  printfFields?: Partial<Record<InvitationKey, readonly string[]>>;
  /** Literal pieces a text may hold although the checks forbid them (an entity, a lone "%"). */
  allowedFragments?: Partial<Record<EnglishKey, readonly string[]>>;
  /** Invisible characters a text may hold (no-break space, zero-width space, combining dot). */
  invisibleCharacters?: Partial<Record<EnglishKey, readonly string[]>>;
}

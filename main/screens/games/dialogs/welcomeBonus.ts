import { isBrand } from '../../../brand';
import { WalletEntryType } from '../../../model';
import type { WalletEntriesData } from '../../../model';

/**
 * The coins the welcome dialog shows: only a wallet whose one entry is the welcome bonus has any.
 * zopral shows a third of the bonus, truncated.
 */
export function welcomeBonusAmount(
  entries: readonly Pick<WalletEntriesData, 'type' | 'value'>[],
  flavor?: string,
): number | null {
  if (entries.length !== 1) return null;
  const [only] = entries;
  if (!only || only.type !== WalletEntryType.WELCOME_BONUS) return null;
  const amount = only.value.amount;
  return isBrand('zopral', flavor) ? Math.trunc(amount / 3) : amount;
}

import { useEffect } from 'react';
import { makeCancelable } from '../../components/makeCancelable';
import { getCoinsForNextLevel, type PartnerApp } from '../../services/adjoe/levelRules';

/** Hands a card the coins of its app; a late answer for an app it no longer shows is dropped. */
export function useSetCoinsForNextLevel(setCoins: (coins: number) => void, app: PartnerApp): void {
  useEffect(() => {
    const pending = makeCancelable(getCoinsForNextLevel(app));
    pending.promise.then(setCoins, () => undefined);
    return pending.cancel;
  }, [setCoins, app]);
}

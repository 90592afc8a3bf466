import { useFocusEffect } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { logRatingDialogShown } from '../../services/analytics';
import {
  isReviewNotSupported,
  ZNNativeInAppReview,
} from '../../services/native/ZNNativeInAppReview';
import { ZNNativeSharedPreferences as prefs } from '../../services/native/ZNNativeSharedPreferences';
import { useStores } from '../../stores/useStores';
import type { RatingDialogHandle } from './rating/RatingDialog';
import { canAskForRating } from './rating/ratingRules';

/**
 * Asks for a store rating once the wallet could pay the first payout: the store's own review,
 * or the app's dialog where the device has none. Stops once the user answered the dialog.
 */
export function useInAppReview(customRatingDialogRef: RefObject<RatingDialogHandle | null>): void {
  const { payoutStore, walletStore } = useStores();
  const [payoutsLoading, setPayoutsLoading] = useState(true);

  useEffect(() => {
    void payoutStore.loadPayouts().then(() => setPayoutsLoading(false));
  }, [payoutStore]);

  const types = payoutStore.types;
  const sum = walletStore.sum;
  const check = useCallback(async () => {
    if (!canAskForRating(payoutsLoading, types, sum)) return;
    try {
      if (await prefs.getUserHasRated()) return;
      await ZNNativeInAppReview.show();
    } catch (error) {
      if (!isReviewNotSupported(error) || !customRatingDialogRef.current) return;
      const count = await prefs.setShowRatingCount().catch(() => null);
      if (count === null) return;
      logRatingDialogShown(count);
      customRatingDialogRef.current?.show();
    }
  }, [payoutsLoading, types, sum, customRatingDialogRef]);

  // On focus, and while focused whenever the types, the sum or the loading flag change.
  useFocusEffect(
    useCallback(() => {
      void check();
    }, [check]),
  );

  // Every return to "active", focused or not, while the screen lives.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void check();
    });
    return () => subscription.remove();
  }, [check]);
}

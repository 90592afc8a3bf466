/** The tab numbers the games and payout screens hand to the main screen frame. */
export const TAB_RECOMMENDATIONS = 0;
export const TAB_PAYOUTS = 1;
/** Neither tab drawn as active. */
export const NO_ACTIVE_TAB = -1;

// Push notifications and the rating dialog.
import {
  UserNotificationClickEvent,
  UserNotificationShowEvent,
  UserRatingNegativeEvent,
  UserRatingNeutralEvent,
  UserRatingPositiveEvent,
  UserRatingProvideEvent,
} from '../native/Pelvaro';
import { logEvent } from './publish';

/**
 * Stands in for null and undefined alone; an empty element name is passed on as it is.
 */
const UNKNOWN_ELEMENT = 'unknown';

/**
 * Showing and clicking fall back to the same text, so nameless notifications still line up in both
 * events.
 */
export const logNotificationShow = (elementName?: string | null): void =>
  logEvent(new UserNotificationShowEvent(elementName ?? UNKNOWN_ELEMENT));
export const logNotificationClick = (elementName?: string | null): void =>
  logEvent(new UserNotificationClickEvent(elementName ?? UNKNOWN_ELEMENT));

/**
 * The count is the third constructor argument, so the first two are filled with undefined;
 * dropping them would shift the count into a text slot.
 */
export const logRatingDialogShown = (showCount: number): void =>
  logEvent(new UserRatingProvideEvent(undefined, undefined, showCount));
export const logRatingDialogPositive = (showCount: number): void =>
  logEvent(new UserRatingPositiveEvent(undefined, undefined, showCount));
export const logRatingDialogNegative = (showCount: number): void =>
  logEvent(new UserRatingNegativeEvent(undefined, undefined, showCount));
/**
 * Closing the dialog without a verdict is published as the neutral rating.
 */
export const logRatingDialogDismissed = (showCount: number): void =>
  logEvent(new UserRatingNeutralEvent(undefined, undefined, showCount));

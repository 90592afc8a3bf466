import type { MixedStyleRecord } from 'react-native-render-html';
import { Colors } from '../../../theme';
import { PAYOUT_HTML_CLASSES } from '../confirm/payoutHtml';

/** The width an HTML card is laid out for. */
export const CARD_HTML_WIDTH = 300;

/** The classes of payout HTML, and three more that grey a card out of reach. */
export function cardHtmlClasses(affordable: boolean): MixedStyleRecord {
  return {
    ...PAYOUT_HTML_CLASSES,
    cardColor: affordable ? {} : { backgroundColor: Colors.payout_card_disabled },
    cardTextColor: affordable ? {} : { color: Colors.payout_card_title_disabled },
    cardButtonColor: affordable ? {} : { backgroundColor: Colors.payout_card_button_disabled },
  };
}

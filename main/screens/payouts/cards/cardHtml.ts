import type { MixedStyleRecord } from 'react-native-render-html';
import { Colors } from '../../../theme';
import { PAYOUT_HTML_CLASSES } from '../confirm/payoutHtml';

/** The width an HTML card is laid out for. */
export const CARD_HTML_WIDTH = 300;

// Two fixed records: the renderer builds its engine anew, and parses the card again, whenever it
// is handed a new one.
const AFFORDABLE_CLASSES: MixedStyleRecord = {
  ...PAYOUT_HTML_CLASSES,
  cardColor: {},
  cardTextColor: {},
  cardButtonColor: {},
};
const OUT_OF_REACH_CLASSES: MixedStyleRecord = {
  ...PAYOUT_HTML_CLASSES,
  cardColor: { backgroundColor: Colors.payout_card_disabled },
  cardTextColor: { color: Colors.payout_card_title_disabled },
  cardButtonColor: { backgroundColor: Colors.payout_card_button_disabled },
};

/** The classes of payout HTML, and three more that grey a card out of reach. */
export const cardHtmlClasses = (affordable: boolean): MixedStyleRecord =>
  affordable ? AFFORDABLE_CLASSES : OUT_OF_REACH_CLASSES;

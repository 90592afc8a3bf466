import type { MixedStyleRecord } from 'react-native-render-html';
import { Colors, Fonts } from '../../../theme';

/** The fonts an HTML card may name, known to the renderer as system fonts. */
export const CARD_HTML_FONTS: string[] = [Fonts.bold, Fonts.medium, Fonts.regular];

/** The width an HTML card is laid out for. */
export const CARD_HTML_WIDTH = 300;

/** The class names a card template may use; three of them grey a card out of reach. */
export function cardHtmlClasses(affordable: boolean): MixedStyleRecord {
  return {
    overflowHidden: { overflow: 'hidden' },
    overflowVisible: { overflow: 'visible' },
    fontBold: { fontFamily: Fonts.bold },
    fontRegular: { fontFamily: Fonts.regular },
    fontMedium: { fontFamily: Fonts.medium },
    cardColor: affordable ? {} : { backgroundColor: Colors.payout_card_disabled },
    cardTextColor: affordable ? {} : { color: Colors.payout_card_title_disabled },
    cardButtonColor: affordable ? {} : { backgroundColor: Colors.payout_card_button_disabled },
  };
}

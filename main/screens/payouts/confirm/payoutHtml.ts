import type { MixedStyleRecord } from 'react-native-render-html';
import { Fonts } from '../../../theme';

// What backend HTML of payout options may use. It is drawn by the HTML renderer, which runs no
// scripts; its links never reach the system unchecked.

export const PAYOUT_HTML_FONTS: string[] = [Fonts.bold, Fonts.medium, Fonts.regular];

export const PAYOUT_HTML_CLASSES: MixedStyleRecord = {
  overflowHidden: { overflow: 'hidden' },
  overflowVisible: { overflow: 'visible' },
  fontBold: { fontFamily: Fonts.bold },
  fontRegular: { fontFamily: Fonts.regular },
  fontMedium: { fontFamily: Fonts.medium },
};

/** A template link that confirms the payout rather than leaving the app. */
export const isConfirmPayoutLink = (href: string): boolean => href.includes('confirmPayout');

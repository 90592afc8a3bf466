export { Colors } from './Colors';
export type { ColorName } from './Colors';
export { Dimens } from './Dimens';
export type { DimenName } from './Dimens';
export { Fonts } from './Fonts';
export type { FontName } from './Fonts';
export { DialogStyles } from './DialogStyles';
export { PayoutSheetColors, PayoutSheetDimens } from './PayoutSheet';
export { PAYOUT_BACKGROUND_STOPS, PayoutScreenDimens } from './PayoutScreen';

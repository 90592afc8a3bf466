import { StyleSheet } from 'react-native';
import { Colors } from './Colors';
import { Dimens } from './Dimens';
import { Fonts } from './Fonts';

// The shared look of the app's plain modal dialogs: backdrop > box > text area > button row >
// touch area > button. Dialogs add small local styles beside a member; they never change it.
const buttonBox = {
  height: Dimens.button_height,
  minWidth: Dimens.button_min_width,
  paddingLeft: 8,
  paddingRight: 8,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const DialogStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#000000AA',
    paddingTop: 24,
    paddingBottom: 0,
    paddingLeft: 40,
    paddingRight: 40,
    flexDirection: 'column',
    justifyContent: 'center',
  },
  dialogBorder: { borderRadius: 4, backgroundColor: Colors.dialog_background },
  content: { margin: 24, alignItems: 'center' },
  // Room between an icon above the header and the header.
  contentIcon: { marginBottom: 8 },
  contentHeaderTextDialog: {
    textAlign: 'center',
    fontFamily: Fonts.bold,
    color: Colors.primary,
    fontSize: Dimens.text_header,
  },
  contentBodyText: {
    paddingTop: 12,
    textAlign: 'center',
    color: Colors.text_secondary,
    fontSize: Dimens.text_normal,
    fontFamily: Fonts.regular,
  },
  bold: { fontWeight: 'bold' },
  image: { height: 175, marginTop: 24, alignItems: 'center', justifyContent: 'center' },
  textCoins: { fontSize: 42, color: '#ffffff', fontWeight: 'bold' },
  buttonContainerSingle: {
    marginLeft: 24,
    marginRight: 24,
    marginBottom: 16,
    padding: 2,
    flexDirection: 'column',
    alignItems: 'center',
  },
  buttonContainerMultiple: {
    marginLeft: 24,
    marginRight: 24,
    padding: 2,
    flexDirection: 'column',
    alignItems: 'center',
  },
  buttonTouchableArea: { height: Dimens.touchable_height, justifyContent: 'center' },
  buttonPositive: {
    ...buttonBox,
    backgroundColor: Colors.primary,
    borderRadius: Dimens.button_radius,
  },
  buttonNegative: buttonBox,
  buttonTextPositive: { color: Colors.text_action_positive, fontFamily: Fonts.bold },
  buttonTextNegative: { color: Colors.text_action_negative, fontFamily: Fonts.bold },
  // Members kept for the account and payout dialogs that share this look.
  contentHeaderText: {
    textAlign: 'center',
    fontFamily: Fonts.bold,
    color: Colors.black,
    fontSize: Dimens.text_big,
  },
  contentUrlText: { color: Colors.link, fontSize: Dimens.text_normal, textAlign: 'center' },
  contentTextInput: {
    marginTop: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.silver,
    fontFamily: Fonts.regular,
    fontSize: Dimens.text_normal,
  },
  highlightedText: { color: Colors.primary, fontFamily: Fonts.bold },
  idRemark: { color: Colors.text_secondary, fontSize: Dimens.text_small, textAlign: 'center' },
  circle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: Colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textCouponAmount: { fontSize: Dimens.font_big, fontFamily: Fonts.bold, color: Colors.black },
  textVoucher: { fontSize: Dimens.text_big, fontFamily: Fonts.medium, color: Colors.black },
  textValidity: { fontSize: Dimens.text_small, color: Colors.text_secondary },
  textVoucherDescription: {
    fontSize: Dimens.text_normal,
    color: Colors.text_secondary,
    textAlign: 'center',
  },
  textVoucherCode: { fontSize: Dimens.text_big, fontFamily: Fonts.bold, color: Colors.black },
  underlinedText: { textDecorationLine: 'underline' },
  validityContainer: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});

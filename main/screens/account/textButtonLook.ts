import { StyleSheet } from 'react-native';
import { Dimens, Fonts } from '../../theme';

// The plain text buttons of the account screens: the kit's "link" button with a bare title in
// the screen's colour, as tall as a touch target.
export const textButtonLook = StyleSheet.create({
  box: { minHeight: Dimens.touchable_height, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.medium, fontSize: Dimens.text_button },
});

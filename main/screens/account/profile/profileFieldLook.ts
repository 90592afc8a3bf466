import { StyleSheet } from 'react-native';
import { Colors, Dimens, Fonts } from '../../../theme';

// The profile's text fields, also those of its password change: black text over a silver line
// that is the field's own border, so it shows on every platform.
export const profileFieldLook = StyleSheet.create({
  field: {
    fontFamily: Fonts.regular,
    fontSize: Dimens.font_medium_small,
    color: Colors.black,
    borderBottomWidth: 1,
    borderColor: Colors.silver,
    minHeight: Dimens.touchable_height,
  },
});

/*
 * Draws the sheet content that starts an e-mail verification. The user store's address picks one
 * of two bodies: the known address as plain text, or two input fields. Typed text stays in local
 * state until "Continue" passes it, with the known address, to continueEmailVerification, which
 * does the checks, the backend call and the answer through onPressVerifyEmail. Nothing is
 * validated here, so the button can be pressed with empty fields.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from '../../../components/views/buttons/Button';
import { translate } from '../../../i18n';
import { logEmailVerificationButtonShow } from '../../../services/analytics';
import { useStores } from '../../../stores/useStores';
import { Colors, Dimens, Fonts, PayoutSheetColors, PayoutSheetDimens as D } from '../../../theme';
import { SheetTitle, sheetTextStyles } from '../sheet/SheetTexts';
import { mailPicture } from './EmailVerificationContents';
import { continueEmailVerification, type OnPressVerifyEmail } from './verifyEmail';

/** Asks to verify the address the backend knows, or for a new address typed twice. */
export const VerifyEmailBottomSheetContent = observer(function VerifyEmailBottomSheetContent({
  onPressVerifyEmail,
}: {
  /**
   * Runs only after a resend or a save was attempted. Refused typed addresses end in a toast
   * without a call, so a parent must not count on an answer to each press.
   */
  onPressVerifyEmail: OnPressVerifyEmail;
}) {
  const { userStore } = useStores();
  // Read in the observer's render, where MobX can track it. The same value picks the body below
  // and goes to the handler, so what is shown and what "Continue" does agree.
  const knownEmail = userStore.email;
  // Kept exactly as typed, without trimming or lower-casing; the handler compares the two strings
  // with !==.
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');

  // The show event hangs on the button wrapper's onLayout, so it is logged after layout and not
  // during render; a later layout change logs it again.
  return (
    <View style={styles.column}>
      {mailPicture('gradient')}
      <View style={styles.title}>
        <SheetTitle>{translate('PAYOUT_EMAIL_VERIFICATION_START_TITLE')}</SheetTitle>
      </View>
      {knownEmail !== '' ? (
        <View style={styles.known}>
          <Text style={sheetTextStyles.description}>
            {translate('PAYOUT_EMAIL_VERIFICATION_START_DESC_1')}
          </Text>
          <Text style={[sheetTextStyles.description, styles.address]}>{knownEmail}</Text>
          <Text style={sheetTextStyles.description}>
            {translate('PAYOUT_EMAIL_VERIFICATION_START_DESC_2')}
          </Text>
        </View>
      ) : (
        <View style={styles.fields}>
          <TextInput
            style={styles.field}
            value={first}
            onChangeText={setFirst}
            placeholder={translate('PAYOUT_EMAIL_VERIFICATION_START_PLACEHOLDER_1')}
            placeholderTextColor={Colors.text_placeholder_color}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
          />
          <TextInput
            style={[styles.field, styles.secondField]}
            value={second}
            onChangeText={setSecond}
            placeholder={translate('PAYOUT_EMAIL_VERIFICATION_START_PLACEHOLDER_2')}
            placeholderTextColor={Colors.text_placeholder_color}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
          />
        </View>
      )}
      <View style={styles.button} onLayout={() => logEmailVerificationButtonShow()}>
        <Button
          variant="payout"
          title={translate('BUTTON_CONTINUE')}
          onPress={() => {
            // The handler branches on knownEmail first, so with a known address the two typed
            // values are ignored.
            void continueEmailVerification({ knownEmail, first, second }, onPressVerifyEmail);
          }}
        />
      </View>
    </View>
  );
});

/**
 * The column centres its children; the title and the fields stretch instead, which gives the
 * inputs the full width between the margins.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', marginHorizontal: D.content_padding },
  title: { alignSelf: 'stretch', marginVertical: D.content_padding },
  known: { marginVertical: D.email_known_block_margin, alignItems: 'center' },
  address: {
    fontFamily: Fonts.medium,
    fontSize: D.small_print_text,
    marginVertical: D.email_address_margin,
  },
  fields: { alignSelf: 'stretch', marginTop: D.email_fields_top },
  field: {
    borderWidth: D.email_field_border,
    borderColor: PayoutSheetColors.input_border,
    borderRadius: Dimens.card_border_radius,
    paddingHorizontal: D.email_field_padding,
    minHeight: Dimens.touchable_height,
    fontFamily: Fonts.regular,
    fontSize: Dimens.font_medium_small,
    color: Colors.black,
  },
  secondField: { marginTop: D.email_field_gap },
  button: { marginTop: D.content_padding, minHeight: D.buttons_min_height },
});

import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../components/views/buttons/Button';
import { translate } from '../../../i18n';
import { PayoutSheetDimens as D } from '../../../theme';
import { DiscWithGlyph } from '../icons/DiscWithGlyph';
import { CircleIcon, GradientCircleIcon, MailIcon } from '../icons/SheetIcons';
import type { SheetContentParts } from '../sheet/BottomSheetView';
import { SheetDescription, SheetTitle, sheetTextStyles, upperOk } from '../sheet/SheetTexts';

export const mailPicture = (disc: 'gradient' | 'plain') => (
  <DiscWithGlyph
    disc={disc === 'gradient' ? <GradientCircleIcon /> : <CircleIcon />}
    glyph={<MailIcon />}
  />
);

export function EmailVerificationSentComponents({
  onPressEmailVerificationContinue,
  onPressEmailVerificationSendAgain,
}: {
  onPressEmailVerificationContinue: () => void;
  onPressEmailVerificationSendAgain: () => void;
}): SheetContentParts {
  return {
    Icon: (
      <>
        <SheetTitle>{translate('PAYOUT_EMAIL_VERIFICATION_TITLE')}</SheetTitle>
        {mailPicture('gradient')}
      </>
    ),
    BottomSheetContentComponentText: (
      <SheetDescription style={styles.sentText}>
        {translate('PAYOUT_EMAIL_VERIFICATION_TEXT')}
      </SheetDescription>
    ),
    Buttons: (
      <>
        <Button
          variant="payout"
          title={translate('PAYOUT_EMAIL_VERIFICATION_BUTTON_SEND_AGAIN_TEXT')}
          onPress={onPressEmailVerificationSendAgain}
        />
        <View style={styles.gap} />
        <Button
          variant="payout"
          title={translate('PAYOUT_EMAIL_VERIFICATION_BUTTON_CONTINUE_TEXT')}
          onPress={onPressEmailVerificationContinue}
        />
      </>
    ),
  };
}

export function EmailVerificationSuccessComponents({
  onPressEmailVerificationSuccess,
}: {
  onPressEmailVerificationSuccess: () => void;
}): SheetContentParts {
  return {
    Icon: (
      <>
        <SheetTitle>{translate('PAYOUT_EMAIL_VERIFICATION_SUCCESS_TITLE')}</SheetTitle>
        <View style={styles.successPicture}>{mailPicture('gradient')}</View>
      </>
    ),
    BottomSheetContentComponentText: null,
    Buttons: (
      <Button
        variant="payout"
        title={translate('PAYOUT_EMAIL_VERIFICATION_BUTTON_GREAT_TEXT')}
        onPress={onPressEmailVerificationSuccess}
      />
    ),
  };
}

export function EmailVerificationFailureComponents({
  onPressEmailVerificationFailureContinue,
  onPressEmailVerificationFailureSendAgain,
}: {
  onPressEmailVerificationFailureContinue: () => void;
  onPressEmailVerificationFailureSendAgain: () => void;
}): SheetContentParts {
  return {
    Icon: (
      <>
        <SheetTitle>{translate('PAYOUT_EMAIL_VERIFICATION_FAILURE_TITLE')}</SheetTitle>
        <View style={styles.failurePicture}>{mailPicture('plain')}</View>
      </>
    ),
    BottomSheetContentComponentText: (
      <SheetDescription style={styles.failureText}>
        {translate('PAYOUT_EMAIL_VERIFICATION_FAILURE_TEXT')}
      </SheetDescription>
    ),
    Buttons: (
      <>
        <Button
          variant="payout"
          title={upperOk()}
          onPress={onPressEmailVerificationFailureContinue}
        />
        <View style={styles.gap} />
        <Text
          accessibilityRole="button"
          style={[sheetTextStyles.description, styles.underlined]}
          onPress={onPressEmailVerificationFailureSendAgain}
        >
          {translate('PAYOUT_EMAIL_VERIFICATION_BUTTON_SEND_AGAIN_TEXT')}
        </Text>
      </>
    ),
  };
}

const styles = StyleSheet.create({
  sentText: { marginTop: D.email_fields_top, marginBottom: D.content_padding },
  successPicture: { marginTop: D.details_line_margin, marginBottom: D.email_fields_top },
  failurePicture: { marginTop: D.details_line_margin, marginBottom: D.bottom_button_margin },
  failureText: { marginTop: D.details_line_margin, marginBottom: D.content_padding },
  gap: { height: D.content_padding },
  underlined: { textDecorationLine: 'underline' },
});

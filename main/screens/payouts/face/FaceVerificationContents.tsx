/*
 * Builds the sheet contents of the selfie check, one function for each outcome the user can see.
 * Each returns the same three parts, a head, a text and buttons, for the sheet to place. They are
 * plain functions returning an object, so they must be called and cannot be used as JSX elements.
 * None holds state: a press goes straight to the callback passed in, and the caller decides which
 * content comes next.
 */
import { StyleSheet, Text } from 'react-native';
import { BrandConfig } from '../../../brand';
import { Button } from '../../../components/views/buttons/Button';
import { translate } from '../../../i18n';
import { PayoutSheetDimens as D } from '../../../theme';
import { DiscWithGlyph } from '../icons/DiscWithGlyph';
import { CircleIcon, GradientCircleIcon, PersonIcon, QuestionMarkIcon } from '../icons/SheetIcons';
import type { SheetContentParts } from '../sheet/BottomSheetView';
import { MoreInfoLine, SheetDescription, SheetTitle, upperOk } from '../sheet/SheetTexts';

/**
 * The title sits above the disc, so the Icon part of each content carries its heading as well as
 * its image. The glyph is the person unless a caller passes another.
 */
const picture = (
  title: string,
  titleSize: number,
  disc: 'gradient' | 'plain',
  glyph = <PersonIcon />,
) => (
  <>
    <SheetTitle size={titleSize}>{title}</SheetTitle>
    <DiscWithGlyph
      disc={disc === 'gradient' ? <GradientCircleIcon /> : <CircleIcon />}
      glyph={glyph}
    />
  </>
);

export function FaceVerificationInfoComponents({
  onPressFaceVerificationTakePhoto,
  onPressPrivacy,
}: {
  /**
   * With the hook's onPressPositive behind it, this logs the accepted disclosure and the start
   * before the SDK is called.
   */
  onPressFaceVerificationTakePhoto: () => void;
  onPressPrivacy: () => void;
}): SheetContentParts {
  // The link is a Text nested in the description, so it wraps with the sentence around it. JSX
  // drops the line breaks between the fragments, so spaces around the link have to come from the
  // translations; only the explicit '\n' breaks the line.
  return {
    Icon: picture(translate('PAYOUT_FACE_VERIFICATION_INFO_TITLE'), D.title_text, 'gradient'),
    BottomSheetContentComponentText: (
      <SheetDescription>
        {translate('PASSPORT_START_TEXT', { app: BrandConfig.app_name })}
        {'\n'}
        {translate('PASSPORT_START_TEXT_1')}
        <Text accessibilityRole="link" style={styles.link} onPress={onPressPrivacy}>
          {translate('PASSPORT_START_TEXT_2')}
        </Text>
        {translate('PASSPORT_START_TEXT_3')}
      </SheetDescription>
    ),
    Buttons: (
      <Button
        variant="payout"
        title={translate('PAYOUT_FACE_VERIFICATION_INFO_BUTTON_TAKE_PHOTO_TEXT')}
        onPress={onPressFaceVerificationTakePhoto}
      />
    ),
  };
}

export function FaceVerificationSuccessComponents({
  onPressFaceVerificationSuccess,
}: {
  onPressFaceVerificationSuccess: () => void;
}): SheetContentParts {
  // Success needs no help line, so the button stands alone.
  return {
    Icon: picture(translate('PAYOUT_FACE_VERIFICATION_SUCCESS_TITLE'), D.title_text, 'gradient'),
    BottomSheetContentComponentText: (
      <SheetDescription>{translate('PAYOUT_FACE_VERIFICATION_SUCCESS_TEXT')}</SheetDescription>
    ),
    Buttons: <Button variant="payout" title={upperOk()} onPress={onPressFaceVerificationSuccess} />,
  };
}

/**
 * The small title and the plain disc set this apart from the start and success contents. In the
 * hook's 'error' state the positive press runs the check again, so OK is a retry there and not a
 * dismissal.
 */
export function FaceVerificationFailureComponents({
  onPressFaceVerificationFailure,
}: {
  onPressFaceVerificationFailure: () => void;
  /** Belongs to the help line, which is drawn disabled and never calls it. */
  onPressFaceVerificationFailureInfo?: () => void;
}): SheetContentParts {
  return {
    Icon: picture(translate('PAYOUT_FACE_VERIFICATION_FAILURE_TITLE'), D.small_title_text, 'plain'),
    BottomSheetContentComponentText: (
      <SheetDescription>{translate('PASSPORT_VERIFICATION_ERROR_MESSAGE')}</SheetDescription>
    ),
    Buttons: (
      <>
        <Button variant="payout" title={upperOk()} onPress={onPressFaceVerificationFailure} />
        <MoreInfoLine />
      </>
    ),
  };
}

/** Titled like the failure: the check failed automatically and waits for a person. */
export function FaceVerificationReviewComponents({
  onPressFaceVerificationReview,
}: {
  /**
   * In the hook's 'review' state the positive press only closes; the SDK is not asked again.
   */
  onPressFaceVerificationReview: () => void;
  onPressFaceVerificationReviewInfo?: () => void;
}): SheetContentParts {
  return {
    Icon: picture(translate('PAYOUT_FACE_VERIFICATION_FAILURE_TITLE'), D.small_title_text, 'plain'),
    BottomSheetContentComponentText: (
      <SheetDescription>{translate('PASSPORT_IN_REVIEW_MESSAGE')}</SheetDescription>
    ),
    Buttons: (
      <>
        <Button variant="payout" title={upperOk()} onPress={onPressFaceVerificationReview} />
        <MoreInfoLine />
      </>
    ),
  };
}

/**
 * Keeps the gradient disc but swaps the person for a question mark. The hook enters 'cancelled'
 * only on the third counted cancellation; the first two toast and leave the current content up.
 */
export function FaceVerificationCanceledComponent({
  onPressFaceVerificationRetry,
}: {
  onPressFaceVerificationRetry: () => void;
  onPressCancelInfo?: () => void;
}): SheetContentParts {
  return {
    Icon: picture(
      translate('PASSPORT_VERIFICATION_CANCELLED_TITLE'),
      D.small_title_text,
      'gradient',
      <QuestionMarkIcon />,
    ),
    BottomSheetContentComponentText: (
      <SheetDescription>{translate('PASSPORT_VERIFICATION_CANCELLED_MESSAGE')}</SheetDescription>
    ),
    Buttons: (
      <>
        <Button
          variant="payout"
          title={translate('PASSPORT_RETRY_BUTTON')}
          onPress={onPressFaceVerificationRetry}
        />
        <MoreInfoLine />
      </>
    ),
  };
}

/**
 * Only the underline is set; a nested Text inherits its font and colour from the description.
 */
const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });

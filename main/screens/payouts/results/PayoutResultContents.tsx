import { Button } from '../../../components/views/buttons/Button';
import { translate } from '../../../i18n';
import { DiscWithGlyph } from '../icons/DiscWithGlyph';
import { DollarIcon, GradientCircleIcon } from '../icons/SheetIcons';
import type { SheetContentParts } from '../sheet/BottomSheetView';
import { MoreInfoLine, SheetDescription, SheetTitle, upperOk } from '../sheet/SheetTexts';

const dollarPicture = (title: string) => (
  <>
    <SheetTitle>{title}</SheetTitle>
    <DiscWithGlyph disc={<GradientCircleIcon />} glyph={<DollarIcon />} />
  </>
);

/** The payout was requested; the success text names the category. */
export function PayoutSuccessfulComponents({
  onPressPayoutSuccessful,
  payoutName,
}: {
  onPressPayoutSuccessful: () => void;
  payoutName: string;
}): SheetContentParts {
  return {
    Icon: dollarPicture(translate('PAYOUT_SUCCESSFUL_TITLE')),
    BottomSheetContentComponentText: (
      <SheetDescription>{translate('PAYOUT_SUCCESSFUL_DESC', { payoutName })}</SheetDescription>
    ),
    // The success content keeps the table's own case.
    Buttons: (
      <Button
        variant="payout"
        title={translate('GENERAL_DIALOG_OK')}
        onPress={onPressPayoutSuccessful}
      />
    ),
  };
}

export function PayoutFailureComponents({
  onPressPayoutFailure,
}: {
  onPressPayoutFailure: () => void;
  /** Belongs to the help line, which is drawn disabled and never calls it. */
  onPressPayoutFailureInfo?: () => void;
}): SheetContentParts {
  return {
    Icon: dollarPicture(translate('PAYOUT_FAILURE_TITLE')),
    BottomSheetContentComponentText: (
      <SheetDescription>{translate('PAYOUT_FAILURE_DESC')}</SheetDescription>
    ),
    Buttons: (
      <>
        <Button variant="payout" title={upperOk()} onPress={onPressPayoutFailure} />
        <MoreInfoLine />
      </>
    ),
  };
}

/** The backend refused this payout for the user. */
export function PayoutFailureFraudComponent({
  onPressReloadPayoutScreen,
}: {
  onPressReloadPayoutScreen: () => void;
}): SheetContentParts {
  return {
    Icon: dollarPicture(translate('PAYOUT_FAILURE_TITLE')),
    BottomSheetContentComponentText: (
      <SheetDescription>{translate('PAYOUT_FAILURE_FRAUD_DESC')}</SheetDescription>
    ),
    Buttons: <Button variant="payout" title={upperOk()} onPress={onPressReloadPayoutScreen} />,
  };
}

/** Offers to share a donation that was made on Facebook. */
export function DonationComponents({
  onDonateClick,
}: {
  onDonateClick: () => void;
}): SheetContentParts {
  return {
    Icon: dollarPicture(translate('SHARE_DONATION_BOTTOM_SHEET_TITLE')),
    BottomSheetContentComponentText: (
      <SheetDescription>{translate('SHARE_DONATION_BOTTOM_SHEET_DESCRIPTION')}</SheetDescription>
    ),
    Buttons: (
      <Button
        variant="payout"
        title={translate('SHARE_DONATION_BOTTOM_SHEET_ACTION_BUTTON')}
        onPress={onDonateClick}
      />
    ),
  };
}

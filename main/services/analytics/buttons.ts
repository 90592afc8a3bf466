/*
 * Turns button presses, some button appearances and payout-category card presses into analytics
 * events and hands each to `logEvent`, which returns at once. A fixed or caller-given text names
 * the button or card. Varying data travels beside it in one of two slots: payout categories go in
 * the second constructor argument, while package names and the invite channel go through
 * `setDimension1`. Moving a value from one slot to the other changes where reports find it.
 */
import { UserButtonClickEvent, UserButtonShowEvent, UserCardClickEvent } from '../native/Pelvaro';
import { getNetworkFromCampaign } from './networkNames';
import { logEvent } from './publish';

/**
 * Without `detail` the event gets undefined as its second argument. Presses that need
 * `setDimension1` build the event themselves, because this helper publishes at once and hands no
 * event back.
 */
const click = (name: string, detail?: string): void =>
  logEvent(new UserButtonClickEvent(name, detail));

// Buttons shown.

export const logTosAcceptButtonShow = (): void => logEvent(new UserButtonShowEvent('tosAccept'));
export const logEmailVerificationButtonShow = (): void =>
  logEvent(new UserButtonShowEvent('emailVerification'));
/**
 * The category sits in the same slot as in `logConfirmPayoutRequestClick`, so showing and pressing
 * can be compared per category.
 */
export const logConfirmPayoutRequestSeen = (categoryName: string): void =>
  logEvent(new UserButtonShowEvent('payoutRequest', categoryName));
/** "fyberOfferwall", "tapjoyOfferwall" or "bitlabsOfferwall". */
export const logMonetizationButtonShow = (buttonName: string): void =>
  logEvent(new UserButtonShowEvent(buttonName));

// Buttons pressed.

export const logAdjoePromoDismiss = (): void => click('confirmAdjoePromotion');
export const logConfirmEmailVerificationClicked = (): void => click('confirmEmailVerification');
export const logConfirmPayoutRequestClick = (categoryName: string): void =>
  click('confirmPayoutRequest', categoryName);

/** "confirm" and the dialog name with its first character upper-cased. */
export const logDialogAccepted = (dialogName: string): void =>
  click(`confirm${dialogName.charAt(0).toUpperCase()}${dialogName.slice(1)}`);

/** "other" for the plain share, "facebook" for the Facebook share. */
export const logInviteButtonClicked = (channel: string): void =>
  logEvent(new UserButtonClickEvent('affiliate').setDimension1(channel));
/** "showFyberOfferwall", "showTapjoyOfferwall" or "showBitlabsOfferwall". */
export const logMonetizationButtonClick = (buttonAction: string): void => click(buttonAction);

/**
 * The network is folded into the event text: CAMPAIGN_TYPE_ADVANCE maps to "adjoeAdvance" and
 * gives "confirmInstallADJOEADVANCE". A missing or unlisted campaign type gives
 * "confirmInstallUNKNOWN".
 */
export const logOfferwallDialogAccepted = (packageName: string, campaignType?: string): void =>
  logEvent(
    new UserButtonClickEvent(
      `confirmInstall${getNetworkFromCampaign(campaignType).toUpperCase()}`,
    ).setDimension1(packageName),
  );

export const logPartnerAppLaunched = (packageName: string): void =>
  logEvent(new UserButtonClickEvent('launchActiveApp').setDimension1(packageName));
export const logPassportVerificationDialogAccepted = (): void =>
  click('confirmFaceVerificationDisclosure');
export const logPassportVerificationShowSupport = (): void => click('requestVerificationSupport');
export const logPayoutDialogAccepted = (): void => click('confirmPayoutPrompt');
export const logRegisterProvideInfoButton = (): void => click('confirmRegisterProvideInfo');
// The last tutorial step and the close button both count as closing the tutorial.
export const logTutorialFinished = (): void => click('closeTutorial');
export const logTutorialButtonClicked = (): void => click('closeTutorial');
export const logWelcomeBonusDialogButtonClickedPositive = (): void => click('confirmWelcomeBonus');

// Cards pressed.

export const logUserCardClick = (categoryName: string): void =>
  logEvent(new UserCardClickEvent('selectPayoutCategory', categoryName));

/*
 * Publishes one show event per dialog through `logEvent`. The texts pair with those in buttons.ts,
 * where the accepting press puts "confirm" before the capitalised dialog text: "payoutPrompt"
 * here, "confirmPayoutPrompt" there.
 */
import { UserDialogShowEvent } from '../native/Pelvaro';
import { getNetworkFromCampaign } from './networkNames';
import { logEvent } from './publish';

const dialog = (name: string): void => logEvent(new UserDialogShowEvent(name));

export const logAdjoePromoShow = (): void => dialog('adjoePromotion');
/** "promoDialog", "ratingRequest" or "retargeting". */
export const logDialogShown = (dialogName: string): void => dialog(dialogName);
/**
 * A campaign type of CAMPAIGN_TYPE_PLAYTIME gives "installADJOE"; none gives "installUNKNOWN".
 */
export const logOfferwallDialogShown = (packageName: string, campaignType?: string): void =>
  logEvent(
    new UserDialogShowEvent(
      `install${getNetworkFromCampaign(campaignType).toUpperCase()}`,
    ).setDimension1(packageName),
  );
export const logPayoutDialogShown = (): void => dialog('payoutPrompt');
export const logWelcomeBonusDialogShown = (): void => dialog('welcomeBonus');

import { BrandConfig, OrvantaBrandConfig } from '../../brand';
import { translate } from '../../i18n';
import { logInviteButtonClicked } from '../analytics';
import { BackendApi } from '../backend';
import { reportError } from '../errors/reportError';
import { FacebookShareDialog } from '../native/FacebookSdk';
import { Pelvaro } from '../native/Pelvaro';
import { ZNNativeFriendInviteHelper } from '../native/ZNNativeFriendInviteHelper';
import { ZNNativeSharedPreferences } from '../native/ZNNativeSharedPreferences';
import { StorageKeys } from '../storage/StorageKeys';

/** The three numbers the invite screen shows, as stored; null when not stored. */
export interface AffiliateData {
  /** Coins per recruited friend. */
  coins: string | null;
  /** The share of the friends' coins, in percent. */
  percentage: string | null;
  /** Coins a new user gets at start. */
  startBonus: string | null;
}

const NOT_POSSIBLE = 'Trying to invite via facebook but it is not possible';

async function readAffiliateData(): Promise<AffiliateData> {
  const coins = await ZNNativeSharedPreferences.getString(StorageKeys.AFFILIATE_RECRUITMENT_BONUS);
  const percentage = await ZNNativeSharedPreferences.getString(
    StorageKeys.AFFILIATE_RECRUITMENT_PERCENTAGE,
  );
  const startBonus = await ZNNativeSharedPreferences.getString(StorageKeys.AFFILIATE_START_BONUS);
  return { coins, percentage, startBonus };
}

/** The stored numbers; when one is missing, the device configuration is fetched (storing all three). */
async function loadAffiliateData(): Promise<AffiliateData> {
  const stored = await readAffiliateData();
  if (stored.coins !== null && stored.percentage !== null && stored.startBonus !== null) {
    return stored;
  }
  try {
    await BackendApi.getDeviceConfig();
  } catch (error) {
    reportError('Could not load device config', error);
    return stored;
  }
  return readAffiliateData();
}

/** Whether the Facebook share dialog can post a photo. */
function isInviteViaFacebookPossible(): Promise<boolean> {
  return FacebookShareDialog.canShow({ contentType: 'photo', photos: [{ imageUrl: '' }] });
}

/** The bonus as a whole number read from the start of the text; 0 when it holds none. */
function bonusOf(startBonus: string): number {
  const bonus = Number.parseInt(startBonus, 10);
  return Number.isNaN(bonus) ? 0 : bonus;
}

/** Shares the invitation through the system share sheet. Failures are reported, never thrown. */
async function inviteViaIntent(startBonus: string): Promise<void> {
  logInviteButtonClicked('other');
  try {
    const link = await Pelvaro.getAffiliateLink('intent');
    const bonus = bonusOf(startBonus);
    const app = BrandConfig.app_name;
    const message = translate(
      bonus > 0 ? 'AFFILIATE_PLAIN_MESSAGE' : 'AFFILIATE_PLAIN_MESSAGE_NO_BONUS',
      { app },
    );
    const subject = translate('AFFILIATE_MAIL_SUBJECT', { app });
    // The share sheet's outcome is not waited for; its failure is only reported.
    ZNNativeFriendInviteHelper.shareAffiliateLink(link, bonus, subject, message, message).catch(
      (error: unknown) => reportError('Could not share the invite link', error),
    );
  } catch (error) {
    reportError('Could not invite via intent', error);
  }
}

/** Shares a photo on Facebook; a failure is reported. */
async function sharePhotoToFacebook(imageUrl: string): Promise<void> {
  try {
    await FacebookShareDialog.show({ contentType: 'photo', photos: [{ imageUrl }] });
  } catch (error) {
    reportError('Could not share photo to facebook', error);
  }
}

/** Shares a QR code of the Facebook invite link as a photo. Failures are reported, never thrown. */
async function inviteViaFacebook(): Promise<void> {
  logInviteButtonClicked('facebook');
  try {
    if (!(await isInviteViaFacebookPossible())) {
      reportError(NOT_POSSIBLE);
      return;
    }
    const link = await Pelvaro.getAffiliateLink('facebook');
    const image = await ZNNativeFriendInviteHelper.createQRCodeForFacebook(link);
    await sharePhotoToFacebook(image);
  } catch (error) {
    reportError('Could not invite via facebook', error);
  }
}

/** Posts the store link with the donation quote on Facebook. Failures are reported, never thrown. */
async function shareDonationToFacebook(): Promise<void> {
  try {
    if (!(await isInviteViaFacebookPossible())) {
      reportError(NOT_POSSIBLE);
      return;
    }
    await FacebookShareDialog.show({
      contentType: 'link',
      contentUrl: OrvantaBrandConfig.google_play_link,
      quote: translate('SHARE_DONATION_IN_FACEBOOK_DESCRIPTION', { app: BrandConfig.app_name }),
    });
  } catch (error) {
    reportError('Could not share donation to facebook', error);
  }
}

export const AffiliateHelper = {
  loadAffiliateData,
  isInviteViaFacebookPossible,
  inviteViaIntent,
  inviteViaFacebook,
  sharePhotoToFacebook,
  shareDonationToFacebook,
};

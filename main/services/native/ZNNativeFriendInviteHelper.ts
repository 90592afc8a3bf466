import { nativeModule } from './nativeModule';

/** The native side of friend invitations: the system share sheet and QR-code images. */
export interface ZNNativeFriendInviteHelperModule {
  /**
   * Opens the system share sheet with the invitation. The messages carry printf-style positional
   * fields that the module fills: number fields ("%1$.0f") with the bonus, text fields ("%2$s")
   * with the link.
   */
  shareAffiliateLink(
    link: string,
    bonus: number,
    subject: string,
    message: string,
    messageAgain: string,
  ): Promise<void>;
  /** The address of an image of a QR code of `link`, usable as a photo to share. */
  createQRCodeForFacebook(link: string): Promise<string>;
}

const native = nativeModule<ZNNativeFriendInviteHelperModule>('ZNNativeFriendInviteHelper');

export const ZNNativeFriendInviteHelper = {
  shareAffiliateLink: (
    link: string,
    bonus: number,
    subject: string,
    message: string,
    messageAgain: string,
  ): Promise<void> => native().shareAffiliateLink(link, bonus, subject, message, messageAgain),
  createQRCodeForFacebook: (link: string): Promise<string> =>
    native().createQRCodeForFacebook(link),
};

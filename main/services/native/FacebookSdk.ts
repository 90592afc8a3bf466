import { fireAndForget, nativeModule } from './nativeModule';

export interface FacebookLoginResult {
  isCancelled: boolean;
}

export interface FacebookAccessTokenData {
  /** The text the backend exchanges for its own tokens. */
  accessToken: string;
}

export interface FacebookSharePhoto {
  /** The address of the image to share. */
  imageUrl: string;
}

/** What the share dialog can post: photos, or a link with a quote. */
export type FacebookShareContent =
  | { contentType: 'photo'; photos: FacebookSharePhoto[] }
  | { contentType: 'link'; contentUrl: string; quote: string };

/** The Facebook SDK's native side: login, the signed-in user's token and the share dialog. */
export interface FacebookSdkModule {
  /** Opens the Facebook login asking for the read permissions; fails when the login fails. */
  logInWithReadPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  logOut(): void;
  /** The token of the signed-in user, or null when nobody is signed in. */
  getCurrentAccessToken(): Promise<FacebookAccessTokenData | null>;
  canShowShareDialog(content: FacebookShareContent): Promise<boolean>;
  /** Opens the share dialog; fails when sharing fails. */
  showShareDialog(content: FacebookShareContent): Promise<void>;
}

const native = nativeModule<FacebookSdkModule>('FacebookSdk');

export const FacebookLoginManager = {
  logInWithPermissions: (permissions: readonly string[]): Promise<FacebookLoginResult> =>
    native().logInWithReadPermissions([...permissions]),
  logOut: (): void => fireAndForget(() => native().logOut()),
};

export const FacebookAccessToken = {
  getCurrentAccessToken: (): Promise<FacebookAccessTokenData | null> =>
    native().getCurrentAccessToken(),
};

export const FacebookShareDialog = {
  canShow: (content: FacebookShareContent): Promise<boolean> =>
    native().canShowShareDialog(content),
  show: (content: FacebookShareContent): Promise<void> => native().showShareDialog(content),
};

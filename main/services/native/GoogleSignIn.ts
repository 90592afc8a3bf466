import { nativeModule } from './nativeModule';

export interface GoogleSignInConfiguration {
  webClientId: string;
  /** Asks for a server auth code the backend can exchange. */
  offlineAccess: boolean;
}

export interface GoogleUser {
  id: string;
  email: string;
  name: string | null;
}

export interface GoogleSignInResult {
  /** What the backend exchanges; null when Google gave none. */
  serverAuthCode: string | null;
  user: GoogleUser;
}

/** The codes a failed sign-in carries in its `code`. */
export const GoogleSignInCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
} as const;

/** Google Sign-In's native side. */
export interface GoogleSignInModule {
  configure(configuration: GoogleSignInConfiguration): Promise<void>;
  /** Shows the account choice; fails with a `code` of `GoogleSignInCodes` or another failure. */
  signIn(): Promise<GoogleSignInResult>;
  /** The signed-in user, or null. */
  getCurrentUser(): Promise<GoogleUser | null>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

const native = nativeModule<GoogleSignInModule>('GoogleSignIn');

export const GoogleSignIn = {
  configure: (configuration: GoogleSignInConfiguration): Promise<void> =>
    native().configure(configuration),
  signIn: (): Promise<GoogleSignInResult> => native().signIn(),
  getCurrentUser: (): Promise<GoogleUser | null> => native().getCurrentUser(),
  revokeAccess: (): Promise<void> => native().revokeAccess(),
  signOut: (): Promise<void> => native().signOut(),
};

/** The code of a failed sign-in, when it carries one. */
export function googleSignInCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  return typeof error.code === 'string' ? error.code : undefined;
}

import { nativeModule } from './nativeModule';

/** The app's native profile helper. */
export interface ZNNativeProfileHelperModule {
  /** Calls back once: true when the text is a well-formed e-mail address. */
  validateEmail(email: string, callback: (valid: boolean) => void): void;
}

const native = nativeModule<ZNNativeProfileHelperModule>('ZNNativeProfileHelper');

export const ZNNativeProfileHelper = {
  validateEmail: (email: string): Promise<boolean> =>
    new Promise((resolve) => native().validateEmail(email, resolve)),
};

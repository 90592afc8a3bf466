import { nativeModule } from './nativeModule';

/** An error as it crosses to the native side, which cannot take a script error object. */
export interface CrashlyticsErrorRecord {
  name: string;
  message: string;
  stack: string | null;
}

/** The crash reporter's native side. */
export interface CrashlyticsModule {
  /** Records a non-fatal error filed under `name`. */
  recordError(error: CrashlyticsErrorRecord, name: string): Promise<void>;
  /** Writes one line to the log that goes with the next report. */
  log(text: string): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
}

const native = nativeModule<CrashlyticsModule>('Crashlytics');

/** The crash reporter. Every call completes or fails; callers decide whether to wait. */
export const Crashlytics = {
  recordError: (error: Error, name: string): Promise<void> =>
    native().recordError(
      { name: error.name, message: error.message, stack: error.stack ?? null },
      name,
    ),
  log: (text: string): Promise<void> => native().log(text),
  setUserId: (userId: string): Promise<void> => native().setUserId(userId),
  setAttribute: (name: string, value: string): Promise<void> => native().setAttribute(name, value),
  setAttributes: (attributes: Record<string, string>): Promise<void> =>
    native().setAttributes(attributes),
};

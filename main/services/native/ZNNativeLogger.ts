import { nativeModule } from './nativeModule';

/** The app's own native logger. */
export interface ZNNativeLoggerModule {
  /** Makes the logger reload its settings. */
  refreshLoggerConfig(): Promise<void>;
  /** Writes one structured record. */
  reportLog(
    message: string,
    category: string,
    level: string,
    attributes: Record<string, string>,
  ): Promise<void>;
}

const native = nativeModule<ZNNativeLoggerModule>('ZNNativeLogger');

export const ZNNativeLogger = {
  refreshLoggerConfig: (): Promise<void> => native().refreshLoggerConfig(),
  reportLog: (
    message: string,
    category: string,
    level: string,
    attributes: Record<string, string>,
  ): Promise<void> => native().reportLog(message, category, level, attributes),
};

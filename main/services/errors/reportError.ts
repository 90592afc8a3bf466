import { Crashlytics } from '../native/Crashlytics';
import { ZNNativeLogger } from '../native/ZNNativeLogger';
import { composeErrorReport } from './composeErrorReport';
import { fireAndForget } from '../native/nativeModule';

/**
 * Records a failure in the crash reporter under a fixed message naming what failed. Shows
 * nothing, returns at once and never fails, whatever the crash reporter does.
 */
export function reportError(message: string, error?: unknown): void {
  const report = composeErrorReport(message, error);
  if (report !== null) {
    fireAndForget(() => Crashlytics.recordError(report.error, report.name));
  }
}

/** Writes one structured record to the app's native logger, without waiting for it. */
export function reportInfo(
  message: string,
  category: string,
  level: string,
  attributes: Record<string, string>,
): void {
  fireAndForget(() => ZNNativeLogger.refreshLoggerConfig());
  fireAndForget(() => ZNNativeLogger.reportLog(message, category, level, attributes));
}

import { BackendApi } from '../backend';
import { reportError } from '../errors/reportError';
import { Pushwoosh } from '../native/Pushwoosh';

/** Hands the push service's hardware id to the backend once known; nobody waits for it. */
export function sendPushHardwareId(failureMessage: string): void {
  Pushwoosh.getHwid((hwid) => {
    BackendApi.sendPushwooshId(hwid).catch((error: unknown) => reportError(failureMessage, error));
  });
}

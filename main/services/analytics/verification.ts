import {
  VerificationProcessCancelEvent,
  VerificationProcessFinishEvent,
  VerificationProcessStartEvent,
} from '../native/Pelvaro';
import { logEvent } from './publish';

const FACE = 'face';

export const logPassportVerificationStarted = (): void =>
  logEvent(new VerificationProcessStartEvent(FACE));
export const logPassportVerificationFinished = (): void =>
  logEvent(new VerificationProcessFinishEvent(FACE));
/** `attempt`: the cancellations in a row before this one, as decimal text. */
export const logPassportVerificationCancelled = (attempt: string): void =>
  logEvent(new VerificationProcessCancelEvent(FACE).setDimension1(attempt));

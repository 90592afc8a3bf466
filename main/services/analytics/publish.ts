import { reportError } from '../errors/reportError';
import { Crashlytics } from '../native/Crashlytics';
import { Pelvaro, type PelvaroEvent } from '../native/Pelvaro';
import { Pushwoosh } from '../native/Pushwoosh';
import type { PushwooshEvent } from './PushwooshEvents';

type Sink = () => unknown;

/** Where one event goes, in this order; an absent sink does nothing. */
export interface Sinks {
  logPelvaro: () => Promise<void>;
  logToFirebase?: Sink;
  logToPushwoosh?: Sink;
  logcatFn?: Sink;
}

/**
 * Hands the event to the attribution SDK and, once it took it, to the other sinks without
 * waiting for them. A failure stops the sinks after it and is only reported; this never fails.
 */
export async function publish(sinks: Sinks): Promise<void> {
  try {
    await sinks.logPelvaro();
    for (const sink of [sinks.logToFirebase, sinks.logToPushwoosh, sinks.logcatFn]) {
      const started = sink?.();
      // Their own deliveries are not waited for, and their late failures are not reported.
      if (started instanceof Promise) started.catch(() => undefined);
    }
  } catch (error) {
    reportError('Could not publish event', error);
  }
}

export interface Delivery {
  /** The push service's in-app event that goes with this one. */
  push?: PushwooshEvent;
  /** Whether the crash reporter's log gets a line; it does unless told otherwise. */
  crashLine?: boolean;
}

/** Publishes one event and returns at once. */
export function logEvent(event: PelvaroEvent, { push, crashLine = true }: Delivery = {}): void {
  void publish({
    logPelvaro: () => Pelvaro.publishEvent(event),
    logToFirebase: crashLine ? () => Crashlytics.log(event.getName().getName()) : undefined,
    logToPushwoosh: push === undefined ? undefined : () => Pushwoosh.postEvent(push, {}),
    logcatFn: () => undefined,
  });
}

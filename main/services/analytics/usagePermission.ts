/*
 * Publishes the steps of asking for the usage permission, from needing it to having it; the events
 * carry no data of their own. Declining the request and granting the permission also reach the
 * push service, each after the attribution SDK has accepted the event.
 */
import {
  UsagePermissionGrantEvent,
  UsagePermissionRequiredEvent,
  UsageRequestAcceptEvent,
  UsageRequestDeclineEvent,
  UsageRequestShowEvent,
} from '../native/Pelvaro';
import { logEvent } from './publish';
import { PushwooshEvents } from './PushwooshEvents';

export const logUsagePermissionRequired = (): void => logEvent(new UsagePermissionRequiredEvent());
/** The one event that writes no line to the crash reporter's log. */
export const logUsagePermissionRequestShown = (): void =>
  logEvent(new UsageRequestShowEvent(), { crashLine: false });
/**
 * Accepting the request is a separate event from the grant, and it posts nothing to the push
 * service.
 */
export const logUsagePermissionRequestAccepted = (): void =>
  logEvent(new UsageRequestAcceptEvent());
export const logUsagePermissionRequestDeclined = (): void =>
  logEvent(new UsageRequestDeclineEvent(), { push: PushwooshEvents.USAGE_REQUEST_DECLINED });
export const logUsagePermissionGiven = (): void =>
  logEvent(new UsagePermissionGrantEvent(), { push: PushwooshEvents.USAGE_PERMISSION_GIVEN });

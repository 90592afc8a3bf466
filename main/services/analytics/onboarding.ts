// Terms, registration and sign-in.
import {
  LoginLoginmethodSelectEvent,
  LoginProviderauthorizationFailEvent,
  LoginProviderauthorizationFinishEvent,
  LoginProviderauthorizationStartEvent,
  RegistrationAgeProvideEvent,
  RegistrationAgeRequestEvent,
  RegistrationGenderProvideEvent,
  RegistrationGenderRequestEvent,
  RegistrationProcessFinishEvent,
  RegistrationProcessStartEvent,
  RegistrationTosAcceptEvent,
  RegistrationTosDeclineEvent,
  RegistrationTosShowEvent,
  TimeUnitGroup,
} from '../native/Pelvaro';
import { logEvent } from './publish';
import { PushwooshEvents } from './PushwooshEvents';

/**
 * "Agb" in these three names corresponds to the SDK's "Tos" events; they carry no data.
 */
export const logAgbShown = (): void => logEvent(new RegistrationTosShowEvent());
export const logAgbAccepted = (): void => logEvent(new RegistrationTosAcceptEvent());
export const logAgbDeclined = (): void => logEvent(new RegistrationTosDeclineEvent());

/**
 * Start and completion of the registration also go to the push service, after the SDK has taken
 * the event; the age and gender steps between them do not.
 */
export const logRegistrationProcessStarted = (): void =>
  logEvent(new RegistrationProcessStartEvent(), { push: PushwooshEvents.REGISTRATION_STARTED });
export const logAgeRequested = (): void => logEvent(new RegistrationAgeRequestEvent());
export const logGenderRequested = (): void => logEvent(new RegistrationGenderRequestEvent());
/**
 * The event takes text, so the number is written in decimal: 27 becomes "27". No range is checked
 * here.
 */
export const logAgeGiven = (age: number): void =>
  logEvent(new RegistrationAgeProvideEvent(String(age)));
/**
 * The text is published unchanged, so the caller decides its spelling.
 */
export const logGenderGiven = (gender: string): void =>
  logEvent(new RegistrationGenderProvideEvent(gender));
/** The time since the onboarding start; 0 when none is known. */
export const logRegistrationCompleted = (durationMs: number): void =>
  logEvent(new RegistrationProcessFinishEvent(durationMs, TimeUnitGroup.Milliseconds), {
    push: PushwooshEvents.REGISTRATION_COMPLETED,
  });

/** `method` is "email", "facebook" or "google". */
export const logLoginMethodSelected = (method: string): void =>
  logEvent(new LoginLoginmethodSelectEvent(method));
/**
 * Start, finish and cancel pass `method` on unchecked; one sign-in has to use the same text in all
 * three for its events to be matched.
 */
export const logProviderAuthorizationStarted = (method: string): void =>
  logEvent(new LoginProviderauthorizationStartEvent(method));
export const logProviderAuthorizationCompleted = (method: string): void =>
  logEvent(new LoginProviderauthorizationFinishEvent(method));
/**
 * A cancelled authorization is published as the SDK's fail event with the method alone, so nothing
 * in it tells a cancel from another failure.
 */
export const logProviderAuthorizationCancelled = (method: string): void =>
  logEvent(new LoginProviderauthorizationFailEvent(method));

// The attribution SDK's typed analytics events. The app builds them and hands them to
// `Pelvaro.publishEvent`, which passes their serialisable record to the native side.

/** Units of an event's value. */
export const TimeUnitGroup = { Milliseconds: 'milliseconds' } as const;
export const Unit = { Count: 'count' } as const;
/**
 * Resolves to 'milliseconds' | 'count'. The `as const` on both objects keeps the literal types, so
 * an entry added to either one joins this union by itself, whereas without it the union would
 * widen to string.
 */
export type PelvaroUnit =
  (typeof TimeUnitGroup)[keyof typeof TimeUnitGroup] | (typeof Unit)[keyof typeof Unit];

/** A text argument that may be left empty. */
type OptionalText = string | null | undefined;

/** Name, category, element and action of a generic `UserEvent`. */
export class EventDetails {
  constructor(
    readonly name: string,
    readonly category: string,
    readonly element: string,
    readonly action: string,
  ) {}

  /**
   * Gives a plain object holding only the four texts, the form that `PelvaroEventArgument` accepts
   * for details.
   */
  toRecord(): EventDetailsRecord {
    return { name: this.name, category: this.category, element: this.element, action: this.action };
  }
}

export interface EventDetailsRecord {
  name: string;
  category: string;
  element: string;
  action: string;
}

/** One positional argument as it crosses to the native side; an empty position is null. */
export type PelvaroEventArgument = string | number | null | EventDetailsRecord;

/** What the native side receives for one event. */
export interface PelvaroEventRecord {
  name: string;
  /**
   * Arguments have no names here, so their meaning lies in their position alone. Reordering them
   * in an event class changes what is reported without a type error wherever neighbours share a
   * type.
   */
  args: PelvaroEventArgument[];
  /**
   * Null until `setDimension1` has been called on the event.
   */
  dimension1: string | null;
}

/** The name record of an event, as the SDK gives it. */
export class EventName {
  constructor(private readonly text: string) {}

  getName(): string {
    return this.text;
  }
}

/**
 * The base of the events: a subclass passes its fixed name and its arguments in order to the
 * constructor, and `toRecord` turns them into the form for the native side. Name and arguments are
 * settled at construction; only the first dimension can change afterwards.
 */
export abstract class PelvaroEvent {
  private dimension1: string | null = null;
  private readonly args: PelvaroEventArgument[];

  /**
   * Protected, so each subclass declares a constructor of its own, even one without parameters; an
   * inherited one could not be called with `new` from outside.
   */
  protected constructor(
    private readonly eventName: string,
    args: readonly (PelvaroEventArgument | undefined)[],
  ) {
    // An omitted argument becomes null instead of being dropped, so later arguments keep their
    // positions: `new UserButtonClickEvent('ok')` holds ['ok', null]. Only undefined is replaced;
    // 0 and the empty text stay as they are.
    this.args = args.map((arg) => (arg === undefined ? null : arg));
  }

  /** Sets the first custom dimension; returns the event itself. */
  setDimension1(value: string): this {
    // A second call replaces the first value, and records already taken with `toRecord` keep the
    // old one.
    this.dimension1 = value;
    return this;
  }

  /**
   * The text is wrapped in an `EventName`, so reading it takes two steps:
   * `event.getName().getName()`.
   */
  getName(): EventName {
    return new EventName(this.eventName);
  }

  toRecord(): PelvaroEventRecord {
    // Copies the argument list, so a receiver that adds or removes entries does not alter the
    // event. The copy is shallow: the details record of a `UserEvent` is shared between the event
    // and its records.
    return { name: this.eventName, args: [...this.args], dimension1: this.dimension1 };
  }
}

// Users: screens, buttons, cards, dialogs, notifications, ratings.

export class UserScreenShowEvent extends PelvaroEvent {
  constructor(screenName: string) {
    super('user_screen_show', [screenName]);
  }
}

export class UserButtonShowEvent extends PelvaroEvent {
  /**
   * Leaving out `detail` still sends two positions, the second being null.
   */
  constructor(buttonName: string, detail?: OptionalText) {
    super('user_button_show', [buttonName, detail]);
  }
}

export class UserButtonClickEvent extends PelvaroEvent {
  constructor(buttonName: string, detail?: OptionalText) {
    super('user_button_click', [buttonName, detail]);
  }
}

export class UserCardClickEvent extends PelvaroEvent {
  constructor(cardName: string, detail?: OptionalText) {
    super('user_card_click', [cardName, detail]);
  }
}

export class UserDialogShowEvent extends PelvaroEvent {
  constructor(dialogName: string) {
    super('user_dialog_show', [dialogName]);
  }
}

export class UserNotificationShowEvent extends PelvaroEvent {
  constructor(elementName: string) {
    super('user_notification_show', [elementName]);
  }
}

export class UserNotificationClickEvent extends PelvaroEvent {
  constructor(elementName: string) {
    super('user_notification_click', [elementName]);
  }
}

export class UserRatingProvideEvent extends PelvaroEvent {
  /**
   * The count comes third even when both texts are missing: `new UserRatingProvideEvent(undefined,
   * undefined, 2)` sends [null, null, 2]. The positive, negative and neutral rating events below
   * use the same layout.
   */
  constructor(first?: OptionalText, second?: OptionalText, showCount?: number) {
    super('user_rating_provide', [first, second, showCount]);
  }
}

export class UserRatingPositiveEvent extends PelvaroEvent {
  constructor(first?: OptionalText, second?: OptionalText, showCount?: number) {
    super('user_rating_positive', [first, second, showCount]);
  }
}

export class UserRatingNegativeEvent extends PelvaroEvent {
  constructor(first?: OptionalText, second?: OptionalText, showCount?: number) {
    super('user_rating_negative', [first, second, showCount]);
  }
}

export class UserRatingNeutralEvent extends PelvaroEvent {
  constructor(first?: OptionalText, second?: OptionalText, showCount?: number) {
    super('user_rating_neutral', [first, second, showCount]);
  }
}

/** A generic user event named by its details. */
export class UserEvent extends PelvaroEvent {
  constructor(
    details: EventDetails,
    first?: OptionalText,
    second?: OptionalText,
    third?: OptionalText,
    value?: number,
    unit?: PelvaroUnit,
  ) {
    // The name is used twice, as the event's own name and inside the details record at position 0.
    // The list has six entries however few are given: details and one text 'x' send [record, 'x',
    // null, null, null, null].
    super(details.name, [details.toRecord(), first, second, third, value, unit]);
  }
}

// Offerwalls and partner apps: provider, network, placement, then value and unit where given.

export class AdOfferwallLoadEvent extends PelvaroEvent {
  constructor(
    provider: string,
    network: string,
    placement: string,
    value?: number,
    unit?: PelvaroUnit,
  ) {
    // With 250 and `TimeUnitGroup.Milliseconds` the list ends in 250, 'milliseconds'; without them
    // it ends in two nulls. The types do not tie the two together, so a caller giving a value has
    // to remember its unit.
    super('ad_offerwall_load', [provider, network, placement, value, unit]);
  }
}

export class AdOfferwallOpenEvent extends PelvaroEvent {
  constructor(
    provider: string,
    network: string,
    placement: string,
    value?: number,
    unit?: PelvaroUnit,
  ) {
    // Same five positions as the load event, as with the show and click events below; only the
    // event name tells them apart, so a change of layout belongs in all four.
    super('ad_offerwall_open', [provider, network, placement, value, unit]);
  }
}

export class AdOfferwallShowEvent extends PelvaroEvent {
  constructor(
    provider: string,
    network: string,
    placement: string,
    value?: number,
    unit?: PelvaroUnit,
  ) {
    super('ad_offerwall_show', [provider, network, placement, value, unit]);
  }
}

export class AdOfferwallClickEvent extends PelvaroEvent {
  constructor(
    provider: string,
    network: string,
    placement: string,
    value?: number,
    unit?: PelvaroUnit,
  ) {
    super('ad_offerwall_click', [provider, network, placement, value, unit]);
  }
}

// Terms and registration.

export class RegistrationTosShowEvent extends PelvaroEvent {
  /**
   * Takes nothing and sends an empty list, but the constructor has to be written out because the
   * inherited one is protected.
   */
  constructor() {
    super('registration_tos_show', []);
  }
}

export class RegistrationTosAcceptEvent extends PelvaroEvent {
  constructor() {
    super('registration_tos_accept', []);
  }
}

export class RegistrationTosDeclineEvent extends PelvaroEvent {
  constructor() {
    super('registration_tos_decline', []);
  }
}

export class RegistrationProcessStartEvent extends PelvaroEvent {
  constructor() {
    super('registration_process_start', []);
  }
}

export class RegistrationProcessFinishEvent extends PelvaroEvent {
  /**
   * Unlike in the offerwall events, both value and unit are required here, so this list has no
   * null positions. The type also admits `Unit.Count`, so choosing a time unit is up to the
   * caller.
   */
  constructor(duration: number, unit: PelvaroUnit) {
    super('registration_process_finish', [duration, unit]);
  }
}

export class RegistrationAgeRequestEvent extends PelvaroEvent {
  constructor() {
    super('registration_age_request', []);
  }
}

export class RegistrationGenderRequestEvent extends PelvaroEvent {
  constructor() {
    super('registration_gender_request', []);
  }
}

export class RegistrationAgeProvideEvent extends PelvaroEvent {
  /** The age as decimal text. */
  constructor(age: string) {
    // The age crosses as text, so an age of 34 is sent as '34' and not as a number.
    super('registration_age_provide', [age]);
  }
}

export class RegistrationGenderProvideEvent extends PelvaroEvent {
  constructor(gender: string) {
    super('registration_gender_provide', [gender]);
  }
}

// Sign-in.

export class LoginLoginmethodSelectEvent extends PelvaroEvent {
  constructor(method: string) {
    super('login_loginmethod_select', [method]);
  }
}

export class LoginProviderauthorizationStartEvent extends PelvaroEvent {
  constructor(method: string) {
    super('login_providerauthorization_start', [method]);
  }
}

export class LoginProviderauthorizationFinishEvent extends PelvaroEvent {
  constructor(method: string) {
    super('login_providerauthorization_finish', [method]);
  }
}

export class LoginProviderauthorizationFailEvent extends PelvaroEvent {
  constructor(method: string) {
    // Carries only the sign-in method, as the start and finish events do; the cause of the failure
    // is not part of the event.
    super('login_providerauthorization_fail', [method]);
  }
}

// Usage-data permission.

export class UsagePermissionRequiredEvent extends PelvaroEvent {
  constructor() {
    super('usage_permission_required', []);
  }
}

export class UsagePermissionGrantEvent extends PelvaroEvent {
  constructor() {
    super('usage_permission_grant', []);
  }
}

export class UsageRequestShowEvent extends PelvaroEvent {
  constructor() {
    super('usage_request_show', []);
  }
}

export class UsageRequestAcceptEvent extends PelvaroEvent {
  constructor() {
    super('usage_request_accept', []);
  }
}

export class UsageRequestDeclineEvent extends PelvaroEvent {
  constructor() {
    super('usage_request_decline', []);
  }
}

// Identity verification.

export class VerificationProcessStartEvent extends PelvaroEvent {
  /** `kind` names the verification, such as "face". */
  constructor(kind: string) {
    super('verification_process_start', [kind]);
  }
}

export class VerificationProcessFinishEvent extends PelvaroEvent {
  constructor(kind: string) {
    super('verification_process_finish', [kind]);
  }
}

export class VerificationProcessCancelEvent extends PelvaroEvent {
  constructor(kind: string) {
    // Start, finish and cancel share only the `kind` text, so the caller must pass the same one to
    // each for them to be matched up.
    super('verification_process_cancel', [kind]);
  }
}

// Payouts.

export class PayoutOptionClickEvent extends PelvaroEvent {
  /**
   * `provider` may be null or undefined but cannot be left out, because the required price follows
   * it. `('Card', undefined, 5)` sends ['Card', null, 5]; the price is a bare number with no
   * currency beside it.
   */
  constructor(name: string, provider: OptionalText, price: number) {
    super('payout_option_click', [name, provider, price]);
  }
}

export class PayoutOptionConfirmEvent extends PelvaroEvent {
  constructor(name: string, provider: OptionalText, price: number) {
    // Keeps the positions of the click event, so a click and its confirmation can be compared
    // argument by argument.
    super('payout_option_confirm', [name, provider, price]);
  }
}

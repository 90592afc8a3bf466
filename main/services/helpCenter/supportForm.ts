// The hosted help center's request form: the ids that the app fixes.

/** The request form the app preselects. */
export const HELP_CENTER_TICKET_FORM_ID = 1900000148993;
/** The query key of the request form's reason field. */
export const HELP_CENTER_REASON_FIELD = 'tf_360025546037';

export const SUPPORT_FIELD_USER_ID = 1900005585953;
export const SUPPORT_FIELD_ADVERTISING_ID = 8843500437021;
export const SUPPORT_FIELD_APP_NAME = 8842177857821;
/** The id of the form's e-mail input, the one field the user sees filled. */
export const SUPPORT_FIELD_EMAIL = 'request_anonymous_requester_email';

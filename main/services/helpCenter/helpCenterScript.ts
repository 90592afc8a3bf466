import {
  HELP_CENTER_TICKET_FORM_ID,
  SUPPORT_FIELD_ADVERTISING_ID,
  SUPPORT_FIELD_APP_NAME,
  SUPPORT_FIELD_EMAIL,
  SUPPORT_FIELD_USER_ID,
} from './supportForm';
import { HELP_CENTER_ORIGIN } from './helpCenterLinks';

/** What the support form receives; a value that could not be read is the empty text. */
export interface SupportFormValues {
  email: string;
  userId: string;
  advertisingId: string;
  /** The brand's name as written; the script sends it in snake case. */
  appName: string;
}

const APOSTROPHE = /['\u2019]/;
const APOSTROPHES = /['\u2019]/g;
const WORD_BREAKS = /[^\p{L}\p{N}]+/u;

/**
 * The app name as the support form expects it: lower case, the first apostrophe a word break,
 * later ones dropped, words split at blanks and punctuation only (digits stay with their
 * letters) and joined by "_". "Sunny Fox's Den" gives "sunny_fox_s_den".
 */
export function supportAppName(appName: string): string {
  return appName
    .toLowerCase()
    .replace(APOSTROPHE, ' ')
    .replace(APOSTROPHES, '')
    .split(WORD_BREAKS)
    .filter((word) => word !== '')
    .join('_');
}

/**
 * A JavaScript string literal of `value`: JSON's encoding, with "<" and the two line separators
 * also escaped so that "</script>" or U+2028 cannot end the literal or the script around it.
 */
export function scriptString(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The script injected into each help-center page: it points the first three request-form links
 * at the app's form, hides the form choice and the three identifier fields, and fills those and
 * the e-mail. On a page of any other origin it does nothing.
 */
export function buildHelpCenterScript(
  values: SupportFormValues,
  origin: string = HELP_CENTER_ORIGIN,
): string {
  const formLink = `${origin}/hc/requests/new?ticket_form_id=${HELP_CENTER_TICKET_FORM_ID}`;
  const fields: readonly [number, string][] = [
    [SUPPORT_FIELD_USER_ID, values.userId],
    [SUPPORT_FIELD_ADVERTISING_ID, values.advertisingId],
    [SUPPORT_FIELD_APP_NAME, supportAppName(values.appName)],
  ];
  const fieldList = fields
    .map(([id, value]) => `[${scriptString(String(id))}, ${scriptString(value)}]`)
    .join(', ');
  return `(function () {
  if (location.origin !== ${scriptString(origin)}) return;
  var links = document.querySelectorAll('[href*="requests/new"]');
  for (var i = 0; i < links.length && i < 3; i += 1) {
    links[i].setAttribute('href', ${scriptString(formLink)});
  }
  function hide(element) {
    if (element) element.style.display = 'none';
  }
  function fill(id, value) {
    var input = document.getElementById(id);
    if (input) input.value = value;
  }
  hide(document.getElementsByClassName('request_ticket_form_id')[0]);
  var fields = [${fieldList}];
  for (var f = 0; f < fields.length; f += 1) {
    hide(document.getElementsByClassName('request_custom_fields_' + fields[f][0])[0]);
    fill('request_custom_fields_' + fields[f][0], fields[f][1]);
  }
  fill(${scriptString(SUPPORT_FIELD_EMAIL)}, ${scriptString(values.email)});
})();
true;
`;
}

import { FLAVOR, HELP_CENTER_URL } from '../../buildSettings';
import { type BrandWord, isBrand } from '../../brand';
import { HELP_CENTER_REASON_FIELD, HELP_CENTER_TICKET_FORM_ID } from './supportForm';

/** The help-center route's `context` that opens the identity-verification form. */
export const SUPPORT_FORM_ID_VERIFICATION = 'idVerification';
/** The help-center route's `context` that opens the membership-cancellation form. */
export const SUPPORT_FORM_CANCELLATION = 'cancellation';

/** The help-center route's parameters; any other context opens the brand's page. */
export interface HelpCenterParams {
  context?: string | null;
}

/** The help center's origin; its script acts only on pages of this origin. */
export const HELP_CENTER_ORIGIN = HELP_CENTER_URL;

/** The help center's base address; the "/hc/en-us" form once a page was not found. */
export function helpCenterBase(notFound: boolean): string {
  return `${HELP_CENTER_ORIGIN}${notFound ? '/hc/en-us' : '/hc'}`;
}

// Tested in this order; the first brand word the flavor contains wins.
const CATEGORY_PATHS: readonly (readonly [BrandWord, string])[] = [
  ['ulvenar', '9984229084689-Ulvenar'],
  ['wyndarel', '10123865806353-Wyndarel'],
  ['nobrizet', '10118046439057-Nobrizet'],
  ['hastrel', '10124186607249-Hastrel'],
  ['trovimel', '8726758253201-Trovimel'],
  ['gostrim', '10118528619281-Gostrim'],
  ['zopral', '10118198666001-Zopral'],
  ['frelvan', '10123773306897-Frelvan'],
  ['durnosk', '10124192921105-Durnosk'],
  ['velmora', '8844798328605-Velmora'],
  ['gandrusk', '10124088591761-Gandrusk'],
  ['tavquen', '10123914713873-Tavquen'],
  ['sarduvo', '10123988630673-Sarduvo'],
  ['brisolt', '9947985377169-Brisolt'],
  ['orvanta', '8845304309149-Orvanta'],
  ['kemblix', '10123966771089-Kemblix'],
];

/** The brand's category page under `base`, or `base` itself for a flavor without a brand. */
export function getHelpCenterUrl(base: string, flavor: string = FLAVOR): string {
  const found = CATEGORY_PATHS.find(([word]) => isBrand(word, flavor));
  return found === undefined ? base : `${base}/categories/${found[1]}`;
}

function requestForm(base: string, reason: string): string {
  return `${base}/requests/new?ticket_form_id=${HELP_CENTER_TICKET_FORM_ID}&${HELP_CENTER_REASON_FIELD}=${reason}`;
}

/** The address for a route context: a support form for the two form contexts, else the brand page. */
export function helpCenterUrlFor(context: unknown, base: string, flavor: string = FLAVOR): string {
  switch (context) {
    case SUPPORT_FORM_ID_VERIFICATION:
      return requestForm(base, 'id_verification');
    case SUPPORT_FORM_CANCELLATION:
      return requestForm(base, 'cancel_membership');
    default:
      return getHelpCenterUrl(base, flavor);
  }
}

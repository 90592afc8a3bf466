/*
 * Pins the addresses built from a flavor, a route context and the base. The base is chosen first,
 * by whether a page was not found, and is then passed to the functions that append a category page
 * or a request form.
 */
import { HELP_CENTER_URL } from '../../buildSettings';
import { getHelpCenterUrl, helpCenterBase, helpCenterUrlFor } from './helpCenterLinks';

const HC = `${HELP_CENTER_URL}/hc`;
const HC_EN = `${HELP_CENTER_URL}/hc/en-us`;
const FORM = '/requests/new?ticket_form_id=1900000148993&tf_360025546037=';

describe('help-center addresses', () => {
  it('switches the base to the English form once a page was not found', () => {
    expect(helpCenterBase(false)).toBe(HC);
    expect(helpCenterBase(true)).toBe(HC_EN);
  });

  // A flavor only has to contain the brand word, as 'zopralSandbox' does, but the case must match:
  // 'Ulvenar' finds no row and gives the bare base.
  it.each([
    ['ulvenar', `${HC}/categories/9984229084689-Ulvenar`],
    ['zopralSandbox', `${HC}/categories/10118198666001-Zopral`],
    ['kemblix', `${HC}/categories/10123966771089-Kemblix`],
    // Both words in one flavor: the earlier row of the table wins.
    ['kemblixulvenar', `${HC}/categories/9984229084689-Ulvenar`],
    ['unbranded', HC],
    ['Ulvenar', HC],
  ])('of the flavor "%s" is %s', (flavor, url) => {
    expect(getHelpCenterUrl(HC, flavor)).toBe(url);
  });

  // 'constructor' is a name that every plain object inherits. The switch compares it as text, so
  // it takes the default branch just like null.
  it.each([
    ['idVerification', HC_EN, `${HC_EN}${FORM}id_verification`],
    ['cancellation', HC, `${HC}${FORM}cancel_membership`],
    ['help', HC, `${HC}/categories/10124186607249-Hastrel`],
    ['constructor', HC, `${HC}/categories/10124186607249-Hastrel`],
    [null, HC, `${HC}/categories/10124186607249-Hastrel`],
    [undefined, HC_EN, `${HC_EN}/categories/10124186607249-Hastrel`],
  ])('for the context %s under %s is %s', (context, base, url) => {
    expect(helpCenterUrlFor(context, base, 'hastrelSandbox')).toBe(url);
  });

  it('gives the base itself for an unbranded flavor after a 404', () => {
    expect(helpCenterUrlFor('other', helpCenterBase(true), 'nobrand')).toBe(HC_EN);
  });
});

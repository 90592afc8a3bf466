/*
 * Runs PayoutStore against a test backend and simulated device preferences, checking how payout
 * types are ordered, filtered, sorted into categories and kept after a failure. Before each test
 * the backend gets a valid token and the same four types, so the tests differ in the flag,
 * argument or fault they add. Requests and error reports are read back from the harness to check
 * what happens outside the store.
 */
import { device } from '../../simdevice';
import { startBackendForTests, storeValidToken } from '../../jest/devBackendHarness';
import { reports, settled, sourcesForTests } from '../../jest/storeHarness';
import type { PayoutOptionData, PayoutTypeData } from '../model';
import { StorageKeys } from '../services/storage/StorageKeys';
import { PayoutStore } from './PayoutStore';

const { backend } = startBackendForTests();
const prefs = () => device().ZNNativeSharedPreferences.control;

/**
 * The highlighted key is left out when not given, so the data covers absent, false and true. The
 * id is the character code of the name's first letter, for example 65 for "A".
 */
function option(name: string, type: string, highlighted?: boolean): PayoutOptionData {
  return {
    id: { id: name.charCodeAt(0), type },
    name,
    imagePath: `/img/${name}.png`,
    units: 1000,
    ...(highlighted === undefined ? {} : { highlighted }),
  };
}

function payoutType(id: number, name: string, options: PayoutOptionData[], provider?: string) {
  const type: PayoutTypeData = { id, imagePath: `/img/${id}.png`, name, description: '', options };
  return provider === undefined ? type : { ...type, provider };
}

/**
 * Q is highlighted, but this is no sponsored coupon type, so it has to stay in second place.
 */
const PAYPAL = payoutType(1, 'PayPal', [
  option('P', 'paypal'),
  option('Q', 'paypal', true),
  option('R', 'paypal'),
]);
/**
 * The flags run absent, true, false, true. Moving the highlighted ones forward gives B, D, A, C,
 * which also shows that absent and false fall into the same group.
 */
const COUPONS = payoutType(2, 'Coupons', [
  option('A', 'voucherSponsored'),
  option('B', 'voucherSponsored', true),
  option('C', 'voucherSponsored', false),
  option('D', 'voucherSponsored', true),
]);
const CHARITY = payoutType(3, 'Charity', [option('G', 'donation')], 'Donate');
/**
 * Has no first option to judge the type by, so it covers that edge of the coupon check.
 */
const EMPTY = payoutType(4, 'Coming soon', []);

const optionNames = (type: PayoutTypeData | undefined) => type?.options.map((o) => o.name);
const newStore = () => new PayoutStore(sourcesForTests().sources);

beforeEach(() => {
  storeValidToken(backend());
  backend().control.setPayoutTypes([PAYPAL, COUPONS, CHARITY, EMPTY]);
});

it('starts empty, with HTML templates on', () => {
  const store = newStore();
  expect([store.types, store.voucherCategories, store.normalPayoutCategories]).toEqual([
    [],
    [],
    [],
  ]);
  expect([store.shouldUseHtml, store.loading]).toEqual([true, false]);
});

it('puts highlighted sponsored coupons first, each group in backend order, and keeps other types as sent', async () => {
  const store = newStore();
  await store.loadPayouts();
  expect(store.types.map((t) => t.name)).toEqual(['PayPal', 'Coupons', 'Charity', 'Coming soon']);
  expect(optionNames(store.types[1])).toEqual(['B', 'D', 'A', 'C']);
  expect(optionNames(store.types[0])).toEqual(['P', 'Q', 'R']);
  expect(store.types[3]).toEqual(EMPTY);
  // "Coming soon" appears in neither category list, although it stays in types.
  expect(store.voucherCategories.map((c) => c.name)).toEqual(['Coupons']);
  expect(store.normalPayoutCategories.map((c) => c.name)).toEqual(['PayPal', 'Charity']);
  expect(store.loading).toBe(false);
});

it('keeps only the donation types when asked', async () => {
  const store = newStore();
  await store.loadPayouts(true);
  // Charity is the one type created with a provider, which is what the filter looks at.
  expect(store.types).toEqual([CHARITY]);
});

it.each([
  [undefined, false],
  [true, true],
  [false, false],
])('with the stored HTML flag %s asks for templates: %s', async (stored, expected) => {
  // In the undefined case nothing is stored, and the expected false shows that the store's initial
  // true does not survive a load.
  if (stored !== undefined) prefs().setFlag(StorageKeys.WITH_HTML_TEMPLATE, stored);
  const store = newStore();
  await store.loadPayouts();
  expect(store.shouldUseHtml).toBe(expected);
  const asked = backend()
    .control.requests()
    .filter((r) => r.path.startsWith('/payout/v1/options'))
    .map((r) => r.path);
  expect(asked).toEqual([`/payout/v1/options?withHtml=${expected}`]);
});

describe('a failed load', () => {
  it.each([
    ['a refusal', { status: 500 }],
    ['an answer that does not fit its record', { wrongShape: true as const }],
  ])('after %s keeps the previous types and reports', async (_, fault) => {
    const store = newStore();
    await store.loadPayouts();
    const before = store.types;
    // Injected after the first load has succeeded, so the single fault hits the second request.
    backend().control.injectFault({ path: '/payout/v1/options' }, fault, { times: 1 });
    await expect(store.loadPayouts()).resolves.toBeUndefined();
    await settled();
    // Compares identity: even an equal copy of the list would fail here.
    expect(store.types).toBe(before);
    expect(store.loading).toBe(false);
    expect(reports()).toEqual(['Could not load payouts']);
  });

  it('after an unreadable HTML flag keeps the previous types and reports', async () => {
    const store = newStore();
    await store.loadPayouts();
    prefs().failNext('getBoolean');
    // Had this load gone through, the donation filter would have left one type, so the four types
    // below prove that nothing was published.
    await store.loadPayouts(true);
    await settled();
    expect(store.types).toHaveLength(4);
    expect(reports()).toEqual(['Could not load payouts']);
  });
});

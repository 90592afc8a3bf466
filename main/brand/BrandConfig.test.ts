import { BRAND_SETTINGS } from '../buildSettings';
import { type BrandBuild, brandConfigFor, orvantaBrandConfigFor } from './BrandConfig';
import { BRAND_WORDS, brandOf, isBrand } from './brands';

const unset = Object.fromEntries(
  Object.keys(BRAND_SETTINGS).map((key) => [key, '']),
) as BrandBuild['brandSettings'];

function build(flavor: string, changes: Partial<BrandBuild> = {}): BrandBuild {
  return {
    flavor,
    apiUrl: 'https://api.brand.test',
    fyberSecurityToken: 'test-fyber-token',
    tapjoySecurityToken: 'test-tapjoy-key',
    googleReviewAccount: 'reviewer@brand.test',
    orvantaGooglePlayLink: 'https://store.brand.test/orvanta',
    brandSettings: unset,
    ...changes,
  };
}

describe('the brand records', () => {
  it('builds the four legal links once from the base address', () => {
    expect(brandConfigFor(build('ulvenar'))).toMatchObject({
      tosLink: 'https://api.brand.test/legal/v1/terms',
      privacyLink: 'https://api.brand.test/legal/v1/privacy',
      imprintLink: 'https://api.brand.test/legal/v1/imprint',
      cancellationLink: 'https://api.brand.test/legal/v1/agreement-cancellation',
    });
  });

  it.each([
    ['ulvenar', 'Ulvenar', '123453'],
    ['orvantaSandbox', 'Orvanta', '135228'],
    ['zopral', 'Zopral', '123453'],
  ])('gives %s its name and the values of its record', (flavor, name, fyberAppId) => {
    const record = brandConfigFor(build(flavor));
    expect(record).toEqual({
      app_name: name,
      adjoe_advance_enabled: true,
      tosLink: expect.any(String),
      privacyLink: expect.any(String),
      imprintLink: expect.any(String),
      cancellationLink: expect.any(String),
      min_user_age: 18,
      max_user_age: 90,
      fyber_security_token: 'test-fyber-token',
      fyber_app_id: fyberAppId,
      fyber_placement_id_default: 'Default',
      fyber_enabled: true,
      tapjoy_enabled: true,
      tapjoy_security_token: 'test-tapjoy-key',
      tapjoy_placement_id_default: 'Offerwall',
      passportVerificationActive: true,
      bitlabs_enabled: true,
      google_review_account: 'reviewer@brand.test',
    });
    expect(Object.isFrozen(record)).toBe(true);
  });

  it("lists the keys in the order of the record, the store link last in orvanta's", () => {
    const keys = [
      'app_name',
      'adjoe_advance_enabled',
      'tosLink',
      'privacyLink',
      'imprintLink',
      'cancellationLink',
      'min_user_age',
      'max_user_age',
      'fyber_security_token',
      'fyber_app_id',
      'fyber_placement_id_default',
      'fyber_enabled',
      'tapjoy_enabled',
      'tapjoy_security_token',
      'tapjoy_placement_id_default',
      'passportVerificationActive',
      'bitlabs_enabled',
      'google_review_account',
    ];
    for (const flavor of ['ulvenar', 'orvanta', 'kemblix']) {
      expect(Object.keys(brandConfigFor(build(flavor)))).toEqual(keys);
    }
    expect(Object.keys(orvantaBrandConfigFor(build('zopral')))).toEqual([
      ...keys,
      'google_play_link',
    ]);
  });

  it('takes the values of a brand without its own record from its build settings', () => {
    const record = brandConfigFor(
      build('brisoltSandbox', {
        brandSettings: {
          ...unset,
          fyber_app_id: '777',
          fyber_enabled: 'false',
          max_user_age: '99',
          passportVerificationActive: 'false',
        },
      }),
    );
    expect(record).toMatchObject({
      app_name: 'Brisolt',
      fyber_app_id: '777',
      fyber_enabled: false,
      max_user_age: 99,
      passportVerificationActive: false,
      min_user_age: 18,
      tapjoy_enabled: true,
    });
    // The two brands with records of their own ignore those settings.
    const settings = { ...unset, fyber_app_id: '777' };
    expect(brandConfigFor(build('ulvenar', { brandSettings: settings })).fyber_app_id).toBe(
      '123453',
    );
    expect(brandConfigFor(build('orvanta', { brandSettings: settings })).fyber_app_id).toBe(
      '135228',
    );
  });

  it.each([
    ['fyber_enabled', 'yes'],
    ['min_user_age', '18.5'],
  ] as const)('refuses a build whose %s reads "%s"', (key, text) => {
    expect(() =>
      brandConfigFor(build('zopral', { brandSettings: { ...unset, [key]: text } })),
    ).toThrow(key);
  });

  it('refuses a flavor that names no brand', () => {
    expect(() => brandConfigFor(build('Sandbox'))).toThrow('names no brand');
  });

  it("carries orvanta's store link in every build, its secrets only in orvanta's", () => {
    const inOrvanta = orvantaBrandConfigFor(build('orvanta'));
    const inUlvenar = orvantaBrandConfigFor(build('ulvenar'));
    expect(inOrvanta).toMatchObject({
      app_name: 'Orvanta',
      fyber_app_id: '135228',
      fyber_security_token: 'test-fyber-token',
      google_play_link: 'https://store.brand.test/orvanta',
    });
    expect(inUlvenar).toMatchObject({
      fyber_security_token: '',
      tapjoy_security_token: '',
      google_review_account: 'reviewer@brand.test',
      google_play_link: 'https://store.brand.test/orvanta',
    });
    expect(Object.keys(inUlvenar).at(-1)).toBe('google_play_link');
  });
});

describe('brand tests on the flavor', () => {
  it.each([
    ['zopral', 'zopral', true],
    ['zopralSandbox', 'zopral', true],
    ['brisolt', 'zopral', false],
    ['Zopral', 'zopral', false],
  ] as const)('flavor %s is brand %s: %s', (flavor, word, expected) => {
    expect(isBrand(word, flavor)).toBe(expected);
  });

  it('names one brand for every flavor made of a brand word and a suffix', () => {
    for (const word of BRAND_WORDS) {
      expect(brandOf(`${word}Sandbox`)).toBe(word);
      expect(BRAND_WORDS.filter((other) => other !== word && word.includes(other))).toEqual([]);
    }
  });
});

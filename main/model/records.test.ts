/*
 * Tests the record checks with fixed examples. A few valid records at the top serve as a base, and
 * the tests spread them into variants without changing them. A table then states for each variant
 * whether it fits, and later tests look at the returned data and at the text of mismatch
 * descriptions. The base records are shared, so a change to one reaches many cases.
 */
import type { z } from 'zod';
import {
  AuthResponseSchema,
  mismatchText,
  parseRecord,
  PayoutTypeDataSchema,
  PayoutTypeListSchema,
  ProfileDataSchema,
  WalletDataSchema,
  WalletEntriesDataSchema,
} from './index';

/**
 * A valid profile with every declared field set. The last test searches for some of these values,
 * such as 'Ada' and '1990', so its list has to follow any change made here.
 */
const profile = {
  birthDate: '1990-04-01T00:00:00.000Z',
  fraudStatus: 0,
  name: 'Ada',
  countryIso: 'DE',
  email: 'ada@example.com',
  gender: 'female',
  offerwalls: [0, 101],
  registrationType: 'email',
};

const amount = { amount: 12.5, currency: 'EUR' };

/**
 * Must hold declared fields only, because the test on undeclared fields expects exactly this
 * object back.
 */
const walletEntry = {
  createdOn: '2026-12-01T10:00:00Z',
  type: 'adjoePlaytime',
  elementCount: 1,
  value: amount,
  extra: { appId: 'com.game', status: 'done' },
};

const payoutType = {
  id: 3,
  imagePath: '/img/paypal.png',
  name: 'PayPal',
  provider: 'PayPal',
  description: 'Money to your account',
  options: [
    {
      id: { id: 7, type: 'paypal' },
      name: 'PayPal 5 EUR',
      imagePath: '/img/5.png',
      payout: { amount: 5, currency: 'EUR' },
      units: 5000,
      highlighted: true,
    },
  ],
};

/**
 * The form an option has inside a wallet entry. Unlike the options of a payout type, it needs
 * `categoryId`, and its `payout` is required.
 */
const payoutOption = {
  id: { id: 1, type: 'paypal' },
  imagePath: '/o.png',
  categoryId: 3,
  name: 'PayPal 5 EUR',
  payout: amount,
  units: 5000,
};

/**
 * Puts the option at `extra.option.option`, next to its category. The parameter is a plain
 * `object` so that incomplete options can be passed as well.
 */
function payoutEntry(option: object) {
  return {
    ...walletEntry,
    type: 'payout',
    extra: { option: { category: { name: 'PayPal', imagePath: '/c.png' }, option } },
  };
}

/**
 * Removes the key from a shallow copy. Setting it to undefined would leave the key in place, and
 * the test for absent fields looks at the keys.
 */
function without<T extends object>(record: T, key: keyof T): Partial<T> {
  const copy: Partial<T> = { ...record };
  delete copy[key];
  return copy;
}

/**
 * Label, schema, value, and whether the value must fit.
 */
type Case = [string, z.ZodType<unknown>, unknown, boolean];

/**
 * Many cases come in pairs that separate a missing field from a null one. `birthDate` may be null
 * but not missing, `provider` may be missing but not null, and `name` may be either.
 */
const cases: Case[] = [
  ['a full profile', ProfileDataSchema, profile, true],
  ['a profile without birthDate', ProfileDataSchema, without(profile, 'birthDate'), false],
  ['a profile with birthDate null', ProfileDataSchema, { ...profile, birthDate: null }, true],
  ['a profile without name', ProfileDataSchema, without(profile, 'name'), true],
  ['a profile with name null', ProfileDataSchema, { ...profile, name: null }, true],
  ['a profile without gender', ProfileDataSchema, without(profile, 'gender'), true],
  [
    'a profile without registrationType',
    ProfileDataSchema,
    without(profile, 'registrationType'),
    true,
  ],
  ['a profile with offerwalls null', ProfileDataSchema, { ...profile, offerwalls: null }, true],
  ['a profile without offerwalls', ProfileDataSchema, without(profile, 'offerwalls'), false],
  ['a profile with email null', ProfileDataSchema, { ...profile, email: null }, false],
  ['a fraudStatus sent as text', ProfileDataSchema, { ...profile, fraudStatus: '0' }, false],
  ['a payout type without provider', PayoutTypeDataSchema, without(payoutType, 'provider'), true],
  [
    'a payout type with provider null',
    PayoutTypeDataSchema,
    { ...payoutType, provider: null },
    false,
  ],
  ['a payout type with no options', PayoutTypeDataSchema, { ...payoutType, options: [] }, true],
  ['an empty list of payout types', PayoutTypeListSchema, [], true],
  [
    'an option whose units are text',
    PayoutTypeDataSchema,
    { ...payoutType, options: [{ ...payoutType.options[0], units: '5000' }] },
    false,
  ],
  [
    'an option whose highlighted flag is 1',
    PayoutTypeDataSchema,
    { ...payoutType, options: [{ ...payoutType.options[0], highlighted: 1 }] },
    false,
  ],
  [
    'a wallet entry of an unknown type',
    WalletEntriesDataSchema,
    { ...walletEntry, type: 'x' },
    true,
  ],
  ['a wallet entry without type', WalletEntriesDataSchema, without(walletEntry, 'type'), true],
  [
    'a wallet entry without elementCount',
    WalletEntriesDataSchema,
    without(walletEntry, 'elementCount'),
    false,
  ],
  ['a wallet entry without extra', WalletEntriesDataSchema, without(walletEntry, 'extra'), false],
  [
    'a wallet entry with extra null',
    WalletEntriesDataSchema,
    { ...walletEntry, extra: null },
    true,
  ],
  [
    'an extra with any status',
    WalletEntriesDataSchema,
    { ...walletEntry, extra: { status: 9 } },
    true,
  ],
  [
    'an extra whose code is null',
    WalletEntriesDataSchema,
    { ...walletEntry, extra: { code: null } },
    false,
  ],
  ['a payout entry with its option', WalletEntriesDataSchema, payoutEntry(payoutOption), true],
  [
    'a payout entry whose option lacks units',
    WalletEntriesDataSchema,
    payoutEntry(without(payoutOption, 'units')),
    false,
  ],
  [
    'a wallet whose balance has a third field',
    WalletDataSchema,
    { entries: [], balance: { ...amount, x: 1 } },
    true,
  ],
  [
    'a wallet with one bad entry',
    WalletDataSchema,
    { entries: [walletEntry, {}], balance: amount },
    false,
  ],
  ['an array in place of a record', AuthResponseSchema, [], false],
  ['null in place of a record', AuthResponseSchema, null, false],
];

describe('record checks', () => {
  it.each(cases)('%s', (_label, schema, value, fits) => {
    // Only the verdict is compared here; the data and the mismatches have their own tests below.
    expect(parseRecord(schema, value).success).toBe(fits);
  });

  it('keeps unchecked values as sent and adds no absent fields', () => {
    const result = parseRecord(ProfileDataSchema, {
      ...without(profile, 'registrationType'),
      gender: 7,
    });
    expect(result).toEqual({ success: true, data: expect.objectContaining({ gender: 7 }) });
    // Looks at the keys separately, because `objectContaining` ignores every field it was not
    // given.
    if (result.success) expect(Object.keys(result.data)).not.toContain('registrationType');
  });

  it('drops undeclared fields at every depth', () => {
    const result = parseRecord(WalletDataSchema, {
      entries: [{ ...walletEntry, extra: { ...walletEntry.extra, secret: 's' }, more: 1 }],
      balance: { ...amount, x: 1 },
      top: true,
    });
    // The extras `secret`, `more`, `x` and `top` sit at different depths, and none of them may be
    // left in the result.
    expect(result).toEqual({
      success: true,
      data: { entries: [walletEntry], balance: amount },
    });
  });
});

describe('mismatch descriptions', () => {
  it('name the path and both types of every mismatch', () => {
    const result = parseRecord(WalletDataSchema, {
      entries: [{ ...walletEntry, value: { amount: '3', currency: 'EUR' } }],
    });
    expect(result.success).toBe(false);
    // Only narrows the type for the lines below; on success the expectation above has already
    // thrown.
    if (result.success) return;
    // Comparing lists also fixes their order: `entries` comes before `balance`, as in the schema.
    // The type 'missing' is found by following the path through the value that was sent.
    expect(result.mismatch.mismatches).toEqual([
      { path: ['entries', 0, 'value', 'amount'], expected: 'number', received: 'string' },
      { path: ['balance'], expected: 'object', received: 'missing' },
    ]);
    expect(JSON.parse(mismatchText(result.mismatch))).toEqual(result.mismatch);
  });

  it('describe a value that is not a record as a whole', () => {
    const result = parseRecord(AuthResponseSchema, 'token-text');
    // On success the expression is `true`, which does not equal the list, so an accepted value
    // fails the test. The empty path points at the whole value, hence 'string' as the type
    // received.
    expect(result.success || result.mismatch.mismatches).toEqual([
      { path: [], expected: 'object', received: 'string' },
    ]);
  });

  // The samples mix fields that fit with fields that do not: `accessToken` is valid text, while
  // `refreshToken` is a list. Neither value may appear in the description.
  it.each<[string, z.ZodType<unknown>, unknown]>([
    [
      'tokens',
      AuthResponseSchema,
      { accessToken: 'eyJ-secret-access', refreshToken: ['eyJ-secret-refresh'] },
    ],
    [
      'profile data',
      ProfileDataSchema,
      { ...profile, email: { address: 'ada@example.com' }, birthDate: 19900401 },
    ],
  ])('never carry the received %s', (_label, schema, value) => {
    const result = parseRecord(schema, value);
    const text = result.success ? 'fits' : mismatchText(result.mismatch);
    // An accepted sample would give 'fits' and fail here. Without this line it would pass the
    // search below without testing anything.
    expect(text).toMatch(/^\{"mismatches":\[.+\]\}$/);
    // Includes parts of values that fit, such as the name 'Ada', since a description must not
    // repeat those either.
    for (const secret of ['eyJ-secret', 'ada@example.com', '19900401', 'Ada', '1990']) {
      expect(text).not.toContain(secret);
    }
  });
});

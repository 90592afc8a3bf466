/*
 * Tests the record schemas with generated input against hand-written models of the same records.
 * Small builders combine field models into shapes, and each shape generates pairs of a value to
 * send and the result expected back. The `shapes` table joins every shape to its schema, and the
 * tests run over that table: one feeds arbitrary values, one valid records, one records with a
 * single broken field. The expected result comes from the model alone, so a field added to a
 * schema has to be added to its shape as well.
 */
import fc from 'fast-check';
import type { z } from 'zod';
import {
  AuthResponseSchema,
  CharityResponseSchema,
  CouponResponseSchema,
  EmailVerificationStatusSchema,
  ExchangeDataSchema,
  FriendDataSchema,
  FriendListSchema,
  OptionalExtraWalletDataSchema,
  parseRecord,
  PayoutIdSchema,
  PayoutOptionDataSchema,
  PayoutSchema,
  PayoutTemplateSchema,
  PayoutTypeDataSchema,
  PayoutTypeListSchema,
  ProfileDataSchema,
  VaultEntriesDataSchema,
  VaultEntriesListSchema,
  WalletDataSchema,
  WalletEntriesDataSchema,
  WalletPayoutOptionSchema,
  WelcomeBonusDataSchema,
} from './index';

// Hand-written arbitraries. Each yields what the backend sends (with undeclared keys at every
// depth) next to what the check must give back (declared fields only).
interface Sample {
  sent: unknown;
  clean: unknown;
}

/**
 * The same words that `jsonKind` returns, so that `wrongValue` can compare the two. Null is not a
 * kind here; whether a field takes null is part of its `Presence`.
 */
type JsonKind = 'string' | 'number' | 'boolean' | 'object' | 'array';
/**
 * A `nullable` field may be null but its key must be there; an `optional` one may be left out but
 * not be null. `optionalNullable` allows both, and `unchecked` takes any value or none.
 */
type Presence = 'required' | 'nullable' | 'optional' | 'optionalNullable' | 'unchecked';

interface Field {
  presence: Presence;
  kind: JsonKind;
  arb: fc.Arbitrary<Sample>;
}

/**
 * Keeps the field list beside the generator, because the rejection test has to pick a field to
 * break and a generator cannot be asked which fields it fills.
 */
interface Shape {
  fields: Record<string, Field>;
  arb: fc.Arbitrary<Sample>;
}

/**
 * For values from which the check strips nothing: what is sent is also what must come back.
 */
const same = <T>(arb: fc.Arbitrary<T>): fc.Arbitrary<Sample> =>
  arb.map((value) => ({ sent: value, clean: value }));

const text = same(fc.string());
/**
 * NaN and the infinities are left out because JSON cannot express them and `z.number()` refuses
 * NaN, which would make a sample meant to be valid fail.
 */
const number = same(fc.double({ noNaN: true, noDefaultInfinity: true }));
const flag = same(fc.boolean());
const anyJson = same(fc.jsonValue());

const field = (presence: Presence, kind: JsonKind, arb: fc.Arbitrary<Sample>): Field => ({
  presence,
  kind,
  arb,
});
const req = (kind: JsonKind, arb: fc.Arbitrary<Sample>) => field('required', kind, arb);
const opt = (kind: JsonKind, arb: fc.Arbitrary<Sample>) => field('optional', kind, arb);
const nul = (kind: JsonKind, arb: fc.Arbitrary<Sample>) => field('nullable', kind, arb);
const optNul = (kind: JsonKind, arb: fc.Arbitrary<Sample>) => field('optionalNullable', kind, arb);
/**
 * The kind 'string' has no effect here. Only `wrongValue` reads a kind, and it is called for
 * fields from `mustBePresent`, which leaves unchecked ones out.
 */
const unchecked = field('unchecked', 'string', anyJson);

/**
 * Marks a key to be left out. A symbol equals no JSON value, so it cannot be mistaken for a
 * generated one, null included.
 */
const ABSENT = Symbol('absent');
const NULL_SAMPLE: Sample = { sent: null, clean: null };

/**
 * Turns a field's presence into the choices its generator has: the value itself, null, or no key
 * at all.
 */
function valueArb(f: Field): fc.Arbitrary<Sample | typeof ABSENT> {
  switch (f.presence) {
    case 'required':
      return f.arb;
    case 'nullable':
      return fc.oneof(f.arb, fc.constant(NULL_SAMPLE));
    case 'optional':
      return fc.oneof(f.arb, fc.constant(ABSENT));
    case 'optionalNullable':
      return fc.oneof(f.arb, fc.constant(NULL_SAMPLE), fc.constant(ABSENT));
    // Null needs no branch of its own, since `fc.jsonValue()` can already yield it.
    case 'unchecked':
      return fc.oneof(f.arb, fc.constant(ABSENT));
  }
}

// Set like JSON.parse does, so a key such as "__proto__" stays an own, plain field.
function put(target: Record<string, unknown>, key: string, value: unknown): void {
  // A plain assignment to "__proto__" would go through the inherited setter: an object would
  // become the prototype and a string would be dropped, with no own key in either case.
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/**
 * Builds a record's generator from two parts, the declared fields and up to three undeclared ones,
 * and merges them into one sample. For `amount`, a drawn 5 and 'EUR' with the extra x: 1 give sent
 * {amount: 5, currency: 'EUR', x: 1} and clean {amount: 5, currency: 'EUR'}.
 */
function record(fields: Record<string, Field>): Shape {
  const declared = Object.keys(fields);
  const values = fc.record(
    Object.fromEntries(declared.map((key) => [key, valueArb(fields[key] as Field)])),
  );
  // Declared names are filtered out. An extra named `amount` would otherwise overwrite that field
  // in `sent` but not in `clean`, or supply an optional field that was meant to be absent.
  const extras = fc.dictionary(
    fc.string().filter((key) => !declared.includes(key)),
    fc.jsonValue(),
    { maxKeys: 3 },
  );
  const arb = fc.tuple(values, extras).map(([chosen, extra]) => {
    const sent: Record<string, unknown> = {};
    const clean: Record<string, unknown> = {};
    for (const [key, sample] of Object.entries(chosen)) {
      // The key is skipped, not set to undefined, because `toStrictEqual` tells {a: undefined}
      // from {}.
      if (sample === ABSENT) continue;
      put(sent, key, sample.sent);
      put(clean, key, sample.clean);
    }
    // Extras go into `sent` only, which is what makes the test notice a schema that lets
    // undeclared keys through.
    for (const [key, value] of Object.entries(extra)) put(sent, key, value);
    return { sent, clean };
  });
  return { fields, arb };
}

/**
 * Position i of `sent` and of `clean` comes from the same sample. The limit of three keeps nested
 * records small.
 */
const list = (element: fc.Arbitrary<Sample>): fc.Arbitrary<Sample> =>
  fc.array(element, { maxLength: 3 }).map((samples) => ({
    sent: samples.map((s) => s.sent),
    clean: samples.map((s) => s.clean),
  }));

const amount = record({ amount: req('number', number), currency: req('string', text) });
const payoutId = record({ id: req('number', number), type: req('string', text) });
const payoutTemplate = record({ card: req('string', text), payoutDialog: req('string', text) });
const exchange = record({ rate: req('number', number), currency: req('string', text) });

/**
 * Inner records are passed as `.arb`, so each level draws its own undeclared keys and the
 * stripping is tested there too.
 */
const walletPayoutOption = record({
  category: req(
    'object',
    record({ name: req('string', text), imagePath: req('string', text) }).arb,
  ),
  option: req(
    'object',
    record({
      id: req('object', payoutId.arb),
      imagePath: req('string', text),
      categoryId: req('number', number),
      name: req('string', text),
      conditions: opt('string', text),
      conditionsLink: opt('string', text),
      payout: req('object', amount.arb),
      units: req('number', number),
    }).arb,
  ),
});

/**
 * No field here has to be present, so even an empty object is a valid sample.
 */
const extra = record({
  appId: opt('string', text),
  recruiter: opt('string', text),
  recruited: opt('string', text),
  type: opt('string', text),
  fromDay: opt('number', number),
  untilDay: opt('number', number),
  level: opt('number', number),
  pxp: opt('number', number),
  reason: opt('string', text),
  categoryId: opt('number', number),
  optionId: opt('number', number),
  status: unchecked,
  app_name: opt('string', text),
  app_icon: opt('string', text),
  code: opt('string', text),
  option: opt('object', walletPayoutOption.arb),
  affiliateLink: opt('string', text),
});

const walletEntry = record({
  createdOn: req('string', text),
  type: unchecked,
  elementCount: req('number', number),
  value: req('object', amount.arb),
  extra: nul('object', extra.arb),
});

const payoutOption = record({
  id: req('object', payoutId.arb),
  name: req('string', text),
  imagePath: req('string', text),
  payout: opt('object', amount.arb),
  units: req('number', number),
  conditions: opt('string', text),
  conditionsLink: opt('string', text),
  template: opt('object', payoutTemplate.arb),
  highlighted: opt('boolean', flag),
  exchange: opt('object', exchange.arb),
  validityEnd: opt('string', text),
  voucherTos: opt('string', text),
  voucherType: opt('string', text),
  voucherAffiliateLink: opt('string', text),
});

// Every record on its own, so a required field is removed or retyped at each depth too.
const shapes: Record<string, { schema: z.ZodType<unknown>; shape: Shape }> = {
  AuthResponse: {
    schema: AuthResponseSchema,
    shape: record({ accessToken: req('string', text), refreshToken: req('string', text) }),
  },
  ProfileData: {
    schema: ProfileDataSchema,
    shape: record({
      birthDate: nul('string', text),
      fraudStatus: req('number', number),
      name: optNul('string', text),
      countryIso: req('string', text),
      email: req('string', text),
      gender: unchecked,
      offerwalls: nul('array', list(number)),
      registrationType: unchecked,
    }),
  },
  WalletData: {
    schema: WalletDataSchema,
    shape: record({
      entries: req('array', list(walletEntry.arb)),
      balance: req('object', amount.arb),
    }),
  },
  WalletEntriesData: { schema: WalletEntriesDataSchema, shape: walletEntry },
  OptionalExtraWalletData: { schema: OptionalExtraWalletDataSchema, shape: extra },
  WalletPayoutOption: { schema: WalletPayoutOptionSchema, shape: walletPayoutOption },
  VaultEntriesData: {
    schema: VaultEntriesDataSchema,
    shape: record({
      created_at: req('string', text),
      type: unchecked,
      value: req('object', amount.arb),
      extra: nul('object', extra.arb),
    }),
  },
  PayoutTypeData: {
    schema: PayoutTypeDataSchema,
    shape: record({
      id: req('number', number),
      imagePath: req('string', text),
      name: req('string', text),
      provider: opt('string', text),
      description: req('string', text),
      options: req('array', list(payoutOption.arb)),
    }),
  },
  PayoutOptionData: { schema: PayoutOptionDataSchema, shape: payoutOption },
  PayoutId: { schema: PayoutIdSchema, shape: payoutId },
  Payout: { schema: PayoutSchema, shape: amount },
  PayoutTemplate: { schema: PayoutTemplateSchema, shape: payoutTemplate },
  ExchangeData: { schema: ExchangeDataSchema, shape: exchange },
  CouponResponse: { schema: CouponResponseSchema, shape: record({ code: req('string', text) }) },
  EmailVerificationStatus: {
    schema: EmailVerificationStatusSchema,
    shape: record({ verified: req('boolean', flag) }),
  },
  WelcomeBonusData: {
    schema: WelcomeBonusDataSchema,
    shape: record({ type: req('string', text), value: req('object', amount.arb) }),
  },
  FriendData: {
    schema: FriendDataSchema,
    shape: record({
      name: nul('string', text),
      image: optNul('string', text),
      recruitedUuid: req('string', text),
      recruitedAt: req('string', text),
    }),
  },
  CharityResponse: {
    schema: CharityResponseSchema,
    shape: record({
      charityList: req(
        'array',
        list(
          record({
            type: req('string', text),
            name: req('string', text),
            url: req('string', text),
          }).arb,
        ),
      ),
    }),
  },
};

/**
 * Pairs of name and entry; `it.each` puts the name into the test title and passes both to the
 * test.
 */
const entries = Object.entries(shapes);

/**
 * Nullable fields count too, since their key may not be missing. For ProfileData this includes
 * `birthDate` but not `name`, which may be left out.
 */
const mustBePresent = (shape: Shape): [string, Field][] =>
  Object.entries(shape.fields).filter(
    ([, f]) => f.presence === 'required' || f.presence === 'nullable',
  );
// Every field of the extra details may be missing.
const withRequiredFields = entries.filter(([, entry]) => mustBePresent(entry.shape).length > 0);

/**
 * `typeof` answers 'object' for null and for arrays, so both are told apart first.
 */
function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

/** A value that fits neither the field's kind nor, where the field allows it, null. */
function wrongValue(f: Field): fc.Arbitrary<unknown> {
  // For a required number this lets through '5', [] or null; for a nullable string it lets through
  // 5 but not null, which would be a valid value.
  return fc
    .jsonValue()
    .filter(
      (value) => jsonKind(value) !== f.kind && !(value === null && f.presence === 'nullable'),
    );
}

describe('record checks on arbitrary input', () => {
  it('never throw, whatever the value', () => {
    const schemas = [
      ...entries.map(([, entry]) => entry.schema),
      PayoutTypeListSchema,
      VaultEntriesListSchema,
      FriendListSchema,
    ];
    // `fc.json()` yields text that is parsed as a response body would be, while `fc.anything()`
    // adds values JSON cannot hold, such as undefined.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.json().map((t) => JSON.parse(t) as unknown),
          fc.anything(),
        ),
        (value) => {
          for (const schema of schemas) {
            const result = parseRecord(schema, value);
            // Success is allowed as well, since {} fits the extra details and [] fits the lists. A
            // refusal, however, must name at least one mismatch.
            if (!result.success) expect(result.mismatch.mismatches.length).toBeGreaterThan(0);
          }
        },
      ),
    );
  });

  it.each(entries)('accept a valid %s and give back only its declared fields', (_name, entry) => {
    fc.assert(
      fc.property(entry.shape.arb, ({ sent, clean }) => {
        // Strict equality also fails on a key that is present with the value undefined, so an
        // absent optional field has to stay absent in the result.
        expect(parseRecord(entry.schema, sent)).toStrictEqual({ success: true, data: clean });
      }),
    );
  });

  // Runs over the filtered entries because `fc.constantFrom` needs at least one field to choose
  // from.
  it.each(withRequiredFields)(
    'reject a %s with one required field removed or retyped',
    (_name, entry) => {
      // Draws a valid sample and one of its fields, then uses `chain` because the wrong value
      // depends on the field drawn. `fc.option` yields either such a value or ABSENT, which stands
      // for removing the key.
      const broken = fc
        .tuple(entry.shape.arb, fc.constantFrom(...mustBePresent(entry.shape)))
        .chain(([{ sent }, [key, f]]) =>
          fc.option(wrongValue(f), { nil: ABSENT }).map((replacement) => {
            // A copy, so that breaking the field leaves the drawn sample unchanged.
            const copy = { ...(sent as Record<string, unknown>) };
            if (replacement === ABSENT) delete copy[key];
            else copy[key] = replacement;
            return { key, value: copy };
          }),
        );
      fc.assert(
        fc.property(broken, ({ key, value }) => {
          const result = parseRecord(entry.schema, value);
          expect(result.success).toBe(false);
          if (!result.success) {
            // The first path element is the field of the outermost record, even if the mismatch
            // lies deeper. For a wallet sent without its balance, the list must hold a path that
            // starts with 'balance'.
            expect(result.mismatch.mismatches.map((m) => m.path[0])).toContain(key);
          }
        }),
      );
    },
  );
});

/*
 * Tests the payout decisions as pure functions, table by table. Each row of the first two changes
 * a few facts of a base set, so its outcome follows from the change shown; rows that meet two
 * rules at once pin down their order. The last table passes the clock in, which makes its boundary
 * exact.
 */
import { nextStep, preCheck, secondsLeft, TOKEN_RENEWAL_SECONDS } from './payoutDecision';

describe('the check before the coins', () => {
  // The units equal the sum on purpose: 500 > 500 is false, so the payout counts as affordable,
  // while 501 tips it over.
  const facts = { orvanta: true, anonymous: true, optionType: 'paypal', units: 500, sum: 500 };
  it.each([
    ['an orvanta anonymous user who can afford PayPal signs up', {}, 'loginMethods'],
    ['... and a gift card', { optionType: 'tango' }, 'loginMethods'],
    ['... who cannot afford it gets the toast', { units: 501 }, 'notEnoughCoins'],
    ['a voucher goes through the normal checks', { optionType: 'voucherSponsored' }, 'continue'],
    ['a registered orvanta user goes on', { anonymous: false }, 'continue'],
    ['an anonymous user of another brand goes on', { orvanta: false, units: 501 }, 'continue'],
  ])('%s', (_name, change, expected) => {
    expect(preCheck({ ...facts, ...change })).toBe(expected);
  });
});

describe('the step after the coins and ids', () => {
  // These facts pass every rule and end in 'confirm'. Type and category vary separately: the type
  // exempts from the e-mail rule, the category name opens the PayPal gate.
  const facts = {
    faceStatus: 0,
    faceRequired: true,
    emailVerified: true,
    optionType: 'tango',
    categoryName: 'Gift cards',
  };
  it.each([
    ['everything done: confirm', {}, { kind: 'confirm' }],
    ['review: waiting', { faceStatus: 1 }, { kind: 'toast', text: 'PASSPORT_IN_REVIEW' }],
    [
      'review with face verification off: waiting',
      { faceStatus: 1, faceRequired: false },
      { kind: 'toast', text: 'PASSPORT_IN_REVIEW' },
    ],
    ['unverified face: face verification', { faceStatus: 2 }, { kind: 'faceVerification' }],
    ['face off: no face verification', { faceStatus: 2, faceRequired: false }, { kind: 'confirm' }],
    ['face before e-mail', { faceStatus: 2, emailVerified: false }, { kind: 'faceVerification' }],
    ['unverified e-mail: e-mail verification', { emailVerified: false }, { kind: 'reverifyEmail' }],
    [
      'PayPal skips the e-mail verification',
      { emailVerified: false, optionType: 'paypal', categoryName: 'PayPal' },
      { kind: 'paypalGate' },
    ],
    [
      'a PayPal option outside "PayPal" confirms at once',
      { optionType: 'paypal', categoryName: 'Money' },
      { kind: 'confirm' },
    ],
  ])('%s', (_name, change, expected) => {
    expect(nextStep({ ...facts, ...change })).toEqual(expected);
  });
});

describe('the seconds a token has left', () => {
  const now = 1_800_000_000_000;
  // Token times are in seconds and the clock in milliseconds, so 1_800_000_000_000 becomes
  // 1_800_000_000.
  const exp = now / 1000;
  it.each([
    [{ exp: exp + 180 }, true],
    [{ exp: exp + 181 }, false],
    [{}, true],
    [{ exp: 0 }, true],
    [{ exp: exp - 10 }, true],
  ])('%j renews first: %s', (payload, renews) => {
    // 180 left renews, 181 does not. A missing or zero exp counts as 0 left and a past one gives
    // -10, so these renew too.
    expect(secondsLeft(payload, now) <= TOKEN_RENEWAL_SECONDS).toBe(renews);
  });
});

/*
 * Runs continueEmailVerification against a development backend and a simulated device. The tests
 * look at its outside effects: answers to the callback, backend requests, error reports, toasts
 * and the stored address. run() fills missing inputs with empty strings, so a knownEmail selects
 * the resend and its absence the typed addresses. Faults have to be injected before run(), which
 * makes its requests at once.
 */
import { device } from '../../../../simdevice';
import { startBackendForTests, storeValidToken } from '../../../../jest/devBackendHarness';
import { reports, settled } from '../../../../jest/storeHarness';
import { StorageKeys } from '../../../services/storage/StorageKeys';
import { continueEmailVerification, type VerifyEmailInput } from './verifyEmail';

const { backend } = startBackendForTests();
const control = () => backend().control;
const toasts = () => device().ToastAndroid.control.shown();
/**
 * Settles first because the code under test does not await the write of the address; an immediate
 * read could miss it.
 */
const storedEmail = async () => {
  await settled();
  return device().ZNNativeSharedPreferences.control.entries()[StorageKeys.EMAIL];
};
const requestsTo = (path: string) =>
  control()
    .requests()
    .filter((r) => r.path === path);

// A valid token is stored before each test, so a failure comes from the injected fault and not
// from a missing login.
beforeEach(() => storeValidToken(backend()));

/**
 * Collects each callback call as a pair: an empty list proves the callback never ran, and a double
 * answer would show as two pairs.
 */
async function run(input: Partial<VerifyEmailInput>) {
  const answers: Array<[boolean, string]> = [];
  await continueEmailVerification({ knownEmail: '', first: '', second: '', ...input }, (ok, kind) =>
    answers.push([ok, kind]),
  );
  await settled();
  return answers;
}

const NEW = 'ann.new@mail.test';

describe('continuing the e-mail verification', () => {
  it('resends the verification to a known address', async () => {
    control().setEmailVerified(false);
    expect(await run({ knownEmail: 'known@mail.test' })).toEqual([[true, 'verify']]);
    expect(requestsTo('/auth/v1/email/resend-verification')).toHaveLength(1);
    expect(reports()).toEqual([]);
  });

  it('reports a failed resend and answers a failed "verify"', async () => {
    control().injectFault({ path: '/auth/v1/email/resend-verification' }, { status: 500 });
    expect(await run({ knownEmail: 'known@mail.test' })).toEqual([[false, 'verify']]);
    expect(reports()).toEqual(['Could not send email verification']);
    // The resend shows no toast of its own; the caller learns of the failure from the false
    // answer.
    expect(toasts()).toEqual([]);
  });

  it.each<[string, Partial<VerifyEmailInput>, string]>([
    ['an empty first address', { first: '', second: '' }, 'Email is invalid'],
    ['a malformed first address', { first: 'ann@', second: 'ann@' }, 'Email is invalid'],
    ['two different addresses', { first: NEW, second: 'bob@mail.test' }, 'Emails do not match'],
    [
      'addresses differing in case',
      { first: NEW, second: NEW.toUpperCase() },
      'Emails do not match',
    ],
  ])('stays on %s with a long toast', async (_case, input, toast) => {
    // An empty list, not a false answer: refused input gives null and the callback is skipped.
    // Validity is checked before equality, so "ann@" typed twice is invalid although both match.
    expect(await run(input)).toEqual([]);
    expect(toasts()).toEqual([{ text: toast, duration: 'long' }]);
    expect(requestsTo('/user/v1/profile/edit')).toHaveLength(0);
  });

  it('saves a new address and stores the one the backend returns', async () => {
    expect(await run({ first: NEW, second: NEW })).toEqual([[true, 'new_email']]);
    expect(control().snapshot().profile.email).toBe(NEW);
    expect(await storedEmail()).toBe(NEW);
    expect(toasts()).toEqual([]);
  });

  it.each<[string, () => void, string]>([
    [
      'a reply with an empty address',
      () =>
        control().injectFault(
          { path: '/user/v1/profile/edit' },
          { status: 200, body: { ...control().snapshot().profile, email: '' } },
        ),
      'No valid email',
    ],
    [
      'a refused change',
      () => control().injectFault({ path: '/user/v1/profile/edit' }, { status: 500 }),
      'Could not update user email',
    ],
    [
      'a reply that is no profile',
      () => control().injectFault({ path: '/user/v1/profile/edit' }, { wrongShape: true }),
      'Could not update user email',
    ],
  ])('fails on %s: reported, toasted, nothing stored', async (_case, fault, report) => {
    // Injected here and not in the table, whose rows are built while tests are collected; the
    // first fault copies the profile only when called.
    fault();
    expect(await run({ first: NEW, second: NEW })).toEqual([[false, 'new_email']]);
    expect(reports()).toEqual([report]);
    expect(toasts()).toEqual([
      { text: 'An unexpected error occurred. Please retry', duration: 'long' },
    ]);
    // Even a 200 reply stores nothing when its address is empty, since only a returned address
    // that passes the check is written.
    expect(await storedEmail()).toBeUndefined();
  });

  it('never puts the address into a report', async () => {
    control().injectFault({ path: '/user/v1/profile/edit' }, { status: 500 });
    await run({ first: NEW, second: NEW });
    // Serialised whole, so nested fields are searched too. The injected 500 makes sure there is an
    // error to record.
    const recorded = JSON.stringify(device().Crashlytics.control.errors());
    expect(recorded).not.toContain(NEW);
  });
});

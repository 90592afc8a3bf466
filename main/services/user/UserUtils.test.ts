import { waitFor } from '@testing-library/react-native';
import { device } from '../../../simdevice';
import {
  press,
  recordAlerts,
  startBackendForTests,
  storeValidToken,
} from '../../../jest/devBackendHarness';
import { seedProfile } from '../../../devbackend/seed';
import { StorageKeys } from '../storage/StorageKeys';
import { UserUtils } from './UserUtils';

const { backend } = startBackendForTests();
const alerts = recordAlerts();
const prefs = () => device().ZNNativeSharedPreferences.control;
const crashes = () => device().Crashlytics.control;
const profileRequests = () =>
  backend()
    .control.requests()
    .filter((r) => r.path === '/user/v1/profile');

async function stored(key: string) {
  await prefs().settle();
  return prefs().entries()[key];
}

beforeEach(() => storeValidToken(backend()));

describe('the e-mail syntax check', () => {
  it.each([
    ['', false],
    ['ann@example.test', true],
    ['ann@', false],
  ])('"%s" is valid: %s', async (email, valid) => {
    expect(await UserUtils.validateEmail(email)).toBe(valid);
  });

  it('answers the empty text without asking the native module', async () => {
    await UserUtils.validateEmail('');
    expect(device().ZNNativeProfileHelper.control.asked()).toEqual([]);
  });
});

describe("the user's e-mail", () => {
  it('gives a stored address that passes the check without asking the backend', async () => {
    UserUtils.setUserEmail('ann@example.test');
    expect(await UserUtils.getUserEmail()).toBe('ann@example.test');
    expect(profileRequests()).toEqual([]);
  });

  it("falls back to the profile's address and stores it", async () => {
    prefs().setText(StorageKeys.EMAIL, 'not-an-address');
    backend().control.setProfile(seedProfile('dana@example.test'));
    expect(await UserUtils.getUserEmail()).toBe('dana@example.test');
    expect(await stored(StorageKeys.EMAIL)).toBe('dana@example.test');
  });

  it('gives a profile address that fails the check, but does not store it', async () => {
    backend().control.setProfile(seedProfile(''));
    expect(await UserUtils.getUserEmail()).toBe('');
    expect(await stored(StorageKeys.EMAIL)).toBeUndefined();
  });

  it.each([
    ['another refusal', { status: 500, body: { code: 500, error: 'down' } }, 1],
    ['an outdated app', { status: 400, body: { code: 1, error: 'invalid app version' } }, 0],
  ])('rejects without a reason on %s, reporting %d time(s)', async (_, fault, reports) => {
    backend().control.injectFault({ path: '/user/v1/profile' }, fault);
    await expect(UserUtils.getUserEmail()).rejects.toBeUndefined();
    await crashes().settle();
    expect(
      crashes()
        .errors()
        .map((e) => e.name),
    ).toEqual(
      reports === 0 ? [] : [expect.stringContaining('Could not get app user during getUserEmail')],
    );
  });
});

describe('the verification state', () => {
  it('asks again after a stored "false" and stores the answer', async () => {
    prefs().setText(StorageKeys.VERIFIED, 'false');
    backend().control.setEmailVerified(true);
    expect(await UserUtils.isUserVerified()).toBe(true);
    expect(await stored(StorageKeys.VERIFIED)).toBe('true');
  });

  it('takes a stored "true" as final', async () => {
    prefs().setText(StorageKeys.VERIFIED, 'true');
    backend().control.setEmailVerified(false);
    expect(await UserUtils.isUserVerified()).toBe(true);
    expect(backend().control.requests()).toEqual([]);
  });

  it('reports and rejects when the backend cannot tell', async () => {
    backend().control.injectFault({ path: '/auth/v1/email/verified' }, { status: 500 });
    await expect(UserUtils.isUserVerified()).rejects.toBeUndefined();
    await crashes().settle();
    expect(crashes().errors()).toHaveLength(1);
    expect(await stored(StorageKeys.VERIFIED)).toBeUndefined();
  });
});

describe('the rating-dialog timestamp', () => {
  it('is set one day ahead, in UTC, and removed', async () => {
    const now = new Date('2024-05-17T09:30:00.000Z');
    UserUtils.setRatingDialogTimestamp(() => now);
    const native = device().ZNNativeSharedPreferences.module;
    expect(await native.getShowRatingDialogTimestamp()).toBe('2024-05-18T09:30:00.000Z');
    UserUtils.removeRatingDialogTimestamp();
    expect(await native.getShowRatingDialogTimestamp()).toBe('');
  });
});

describe('the cancel-membership dialog', () => {
  const anonymize = () =>
    backend()
      .control.requests()
      .filter((r) => r.path === '/auth/v1/anonymize');

  it('names the app and the address, and cancels only on Confirm', async () => {
    UserUtils.showCancelMembershipDialog('ann@example.test');
    const [alert] = alerts();
    expect(alert?.title).toBe('Cancel Membership');
    expect(alert?.message).toContain('Ulvenar');
    expect(alert?.message).toContain('ann@example.test');
    expect(alert?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Confirm']);

    alert?.buttons[0]?.onPress?.();
    press(alert, 'Confirm');
    await waitFor(() => expect(anonymize()).toHaveLength(1));
  });

  it('reports a refused cancellation instead of leaving it unhandled', async () => {
    backend().control.injectFault({ path: '/auth/v1/anonymize' }, { status: 500 });
    UserUtils.showCancelMembershipDialog('ann@example.test');
    press(alerts()[0], 'Confirm');
    await waitFor(() =>
      expect(
        crashes()
          .errors()
          .map((e) => e.name),
      ).toEqual([expect.stringContaining('Could not cancel membership')]),
    );
  });
});

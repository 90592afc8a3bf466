import { device } from '../../../simdevice';
import { startBackendForTests } from '../../../jest/devBackendHarness';
import {
  recordingNavigation,
  TO_GAMES,
  until,
  useFakeTimersBesideRequests,
} from '../../../jest/signInFixtures';
import { GoogleLogin } from './GoogleLogin';

// A zopral build: the flavor is a build setting, so this file builds with another one.
jest.mock('../../buildSettings', () => ({
  ...jest.requireActual<object>('../../buildSettings'),
  FLAVOR: 'zopralSandbox',
}));

startBackendForTests();
beforeEach(() => useFakeTimersBesideRequests());
afterEach(() => jest.useRealTimers());

describe('the Google re-login of a zopral build', () => {
  it('opens the games even without the usage-access permission', async () => {
    device().RNAdjoeSdk.control.setUsagePermission(false);
    const navigation = recordingNavigation();
    await GoogleLogin.login({ navigation });
    await jest.advanceTimersByTimeAsync(600);
    await until(() => navigation.visits.length > 0);
    expect(navigation.visits).toEqual([TO_GAMES]);
    expect(device().RNAdjoeSdk.control.calls()).not.toContain('hasAcceptedUsagePermission');
  });
});

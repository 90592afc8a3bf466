import { startBackendForTests, storeValidToken } from '../../../jest/devBackendHarness';
import { recordingNavigation, toastTexts, until } from '../../../jest/signInFixtures';
import { device } from '../../../simdevice';
import { control as linkingControl } from '../../../simdevice/libraries/linking';
import { StorageKeys } from '../../services/storage/StorageKeys';
import { createLoggedInRoutine, OnboardingHelper, startFirstRouting } from './OnboardingHelper';

const { backend } = startBackendForTests();
const prefs = () => device().ZNNativeSharedPreferences.control;

function knownDevice(method: string | null, loggedIn = false) {
  prefs().setText(StorageKeys.USER_UUID, 'user-1');
  storeValidToken(backend());
  prefs().setText(StorageKeys.REFRESH_TOKEN, 'Bearer refresh');
  if (method) prefs().setText(StorageKeys.LOGINMETHOD, method);
  if (loggedIn) void device().ZNNativeSharedPreferences.module.setLoggedIn();
}

const creates = () =>
  backend()
    .control.requests()
    .filter((request) => request.path === '/auth/v1/create');

describe('the first routing of a known device', () => {
  it('sends a logged-out e-mail registration to the e-mail login and leaves the promise open', async () => {
    knownDevice('email');
    const navigation = recordingNavigation();
    const { result, done } = startFirstRouting({ navigation });
    await done;
    expect(navigation.visits).toEqual([['loginStack', { screen: 'Login_Mail' }]]);
    const settled = await Promise.race([result.then(() => 'settled'), Promise.resolve('open')]);
    expect([settled, creates()]).toEqual(['open', []]);
  });

  it('runs the logged-in routine of a logged-in registration', async () => {
    knownDevice('google', true);
    const onLoggedIn = jest.fn(() => Promise.resolve());
    await startFirstRouting({ navigation: recordingNavigation(), onLoggedIn }).done;
    expect(onLoggedIn).toHaveBeenCalledTimes(1);
  });

  it('routes a uuid with tokens but no login method without creating it again', async () => {
    knownDevice(null);
    const navigation = recordingNavigation();
    await startFirstRouting({ navigation }).done;
    expect([navigation.visits, creates()]).toEqual([[['AGBs', undefined]], []]);
  });

  it('creates the device again when both tokens were cleared', async () => {
    knownDevice('email');
    prefs().setText(StorageKeys.TOKEN, '');
    prefs().setText(StorageKeys.REFRESH_TOKEN, '');
    await startFirstRouting({ navigation: recordingNavigation() }).done;
    expect(creates()).toHaveLength(1);
  });

  it('rejects when the Adjoe SDK cannot start for a known user', async () => {
    knownDevice('email');
    device().RNAdjoeSdk.control.failNext('init', new Error('sdk down'), 5);
    await expect(
      OnboardingHelper.createDevice({ navigation: recordingNavigation() }),
    ).rejects.toThrow(/^Adjoe not initialized for existing user \| /);
  });
});

describe('the logged-in routine', () => {
  function user(gender: string, birthDate: string | null, withoutAgeAndGender = false) {
    return {
      loadUserData: jest.fn(() => Promise.resolve()),
      gender,
      dayOfBirth: birthDate,
      isRegisterWithoutAgeAndGender: withoutAgeAndGender,
      user: { registrationType: 'email' },
    };
  }

  it.each([
    ['korvalin://splash/help_center/idVerification', 'help_center', 'idVerification'],
    ['korvalin://splash/payouts', 'payouts', null],
    ['korvalin://splash/bitlabsScreen/x', 'gamesStack', 'x'],
  ])('follows the start link %s', async (link, screen, context) => {
    linkingControl.setInitialUrl(link);
    const navigation = recordingNavigation();
    await createLoggedInRoutine(navigation, user('male', '1990-01-01'), () => ({ navigation }))();
    await until(() => navigation.visits.length > 0);
    expect(navigation.visits).toEqual([['drawerStack', { screen, params: { context } }]]);
  });

  it('opens the games without a link', async () => {
    const navigation = recordingNavigation();
    await createLoggedInRoutine(navigation, user('female', '1990-01-01'), () => ({ navigation }))();
    await until(() => navigation.visits.length > 0);
    expect(navigation.visits).toEqual([['drawerStack', { screen: 'gamesStack' }]]);
  });

  it('asks for the missing gender, or goes to the games for brands without the question', async () => {
    storeValidToken(backend());
    const navigation = recordingNavigation();
    await createLoggedInRoutine(navigation, user('unknown', '1990-01-01'), () => ({
      navigation,
    }))();
    await createLoggedInRoutine(navigation, user('', '1990-01-01', true), () => ({ navigation }))();
    expect(navigation.visits).toEqual([
      [
        'Register_Request_Info',
        { requestGender: true, requestAge: false, method: 'email', fromRegisterRoute: true },
      ],
      ['drawerStack', { screen: 'gamesStack' }],
    ]);
  });

  it('signs in again by the stored method when both tokens were cleared', async () => {
    prefs().setText(StorageKeys.TOKEN, '');
    prefs().setText(StorageKeys.REFRESH_TOKEN, '');
    prefs().setText(StorageKeys.LOGINMETHOD, 'facebook');
    const navigation = recordingNavigation();
    await createLoggedInRoutine(navigation, user('male', null), () => ({ navigation }))();
    expect(toastTexts()).toContain('Login with Facebook...');
  });
});

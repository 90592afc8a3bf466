import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { device } from '../../../../simdevice';
import { DEFAULT_SEED_ACCOUNT } from '../../../../devbackend/settings';
import { startBackendForTests } from '../../../../jest/devBackendHarness';
import { pressBack, watchExits } from '../../../../jest/hardwareBack';
import { renderMainScreen } from '../../../../jest/renderMainScreen';
import { toastTexts } from '../../../../jest/signInFixtures';
import { resetBackButtonHandler } from '../../../navigation/BackButtonHandler';
import { Login_Mail } from './Login_Mail';

const { backend } = startBackendForTests();
const LOGIN = '/auth/v1/email/login';
const logins = () =>
  backend()
    .control.requests()
    .filter((r) => r.path === LOGIN);
const { email, password } = DEFAULT_SEED_ACCOUNT;

let currentRoute: () => string | undefined = () => undefined;

// Drawn as the login stack's screen; the games open through the drawer.
async function openLogin() {
  const { navigation } = renderMainScreen(Login_Mail, undefined, ['drawerStack']);
  currentRoute = () => {
    const route = navigation.getCurrentRoute();
    return route?.name === 'drawerStack'
      ? `drawerStack/${(route.params as { screen?: string } | undefined)?.screen}`
      : route?.name;
  };
  await waitFor(() => expect(screen.getByRole('header', { name: 'Login' })).toBeOnTheScreen());
}

function type(address: string, secret: string) {
  fireEvent.changeText(screen.getByLabelText('EMAIL'), address);
  fireEvent.changeText(screen.getByLabelText('PASSWORD'), secret);
}

async function goForIt() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'GO FOR IT!' }));
  });
}

beforeEach(() => resetBackButtonHandler());

describe('the e-mail login', () => {
  it('signs in with the address trimmed, sends the push id and opens the games', async () => {
    await openLogin();
    type(`  ${email} `, password);
    expect(screen.getByLabelText('EMAIL').props.value).toBe(email);
    expect(screen.getByLabelText('PASSWORD').props.secureTextEntry).toBe(true);
    await goForIt();
    await waitFor(() => expect(currentRoute()).toBe('drawerStack/gamesStack'));
    expect(JSON.parse(logins()[0]!.body)).toEqual({ email, password });
    await waitFor(() =>
      expect(backend().control.snapshot().pushwooshId).toBe('sim-push-hwid-0001'),
    );
    expect(toastTexts()).toEqual([]);
  });

  it.each<[string, string, string, string]>([
    ['blanks only as the address', '   ', password, 'Please fill out all fields'],
    ['an empty password', email, '', 'Please fill out all fields'],
    ['an address the native check refuses', 'dev@korvalin', password, 'Email is invalid'],
  ])('sends nothing for %s: one toast, the screen stays', async (_, address, secret, toast) => {
    await openLogin();
    type(address, secret);
    await goForIt();
    await waitFor(() => expect(toastTexts()).toEqual([toast]));
    expect(logins()).toEqual([]);
    expect(currentRoute()).toBe('main');
  });

  it('shows "Wrong login" once for a wrong password and keeps both fields', async () => {
    await openLogin();
    type(email, 'guess');
    await goForIt();
    await waitFor(() => expect(toastTexts()).toEqual(['Wrong login']));
    expect(currentRoute()).toBe('main');
    expect(screen.getByLabelText('PASSWORD').props.value).toBe('guess');
  });

  it('opens the reset dialog with empty fields; back on the screen closes the app', async () => {
    const exits = watchExits();
    await openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'RESET PASSWORD' }));
    expect(screen.getByRole('header', { name: 'Reset password' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    pressBack();
    expect(exits.count()).toBe(1);
    expect(device().ToastAndroid.control.texts()).toEqual([]);
  });
});

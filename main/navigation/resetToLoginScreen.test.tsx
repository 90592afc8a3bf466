import { act, screen, waitFor } from '@testing-library/react-native';
import { device } from '../../simdevice';
import { renderWithFrame } from '../../jest/renderNavigation';
import { resetBackButtonHandler } from './BackButtonHandler';
import { PrimaryNav } from './PrimaryNav';
import { resetToLoginScreen } from './resetToLoginScreen';
import { navigationRef } from './RootNavigation';

interface StateTree {
  index?: number;
  routes: { key: string; name: string; state?: StateTree }[];
}

const rootState = () => navigationRef.getRootState() as unknown as StateTree;
const loginRoutes = () => rootState().routes[0]?.state?.routes ?? [];

function go(route: 'loginStack' | 'drawerStack', params?: object) {
  act(() => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: route, params } }));
}

beforeEach(() => resetBackButtonHandler());

it('leaves only the login stack with the screen over the same splash screen', async () => {
  // Offline, the splash screen's start-up stops before it routes anywhere.
  device().RNCNetInfo.control.disconnect();
  renderWithFrame(<PrimaryNav />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  go('loginStack', { screen: 'Login_Methods' });
  go('loginStack', { screen: 'Login_Mail' });
  go('drawerStack', { screen: 'profile' });
  const [login] = rootState().routes;
  const splash = loginRoutes()[0];
  expect(rootState().routes.map((route) => route.name)).toEqual(['loginStack', 'drawerStack']);

  act(() => resetToLoginScreen(navigationRef, 'Login_Mail'));

  expect(rootState().routes).toEqual([expect.objectContaining({ key: login?.key })]);
  expect(loginRoutes().map((route) => route.name)).toEqual(['splash', 'Login_Mail']);
  expect(loginRoutes()[0]?.key).toBe(splash?.key);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Login_Mail');
  expect(screen.getByTestId('splash-screen', { includeHiddenElements: true })).toBeTruthy();
});

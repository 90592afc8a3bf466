import { screen } from '@testing-library/react-native';
import { renderMainScreen } from '../../../jest/renderMainScreen';
import { App_InstalledApps } from './index';

describe('a placeholder inside the main frame', () => {
  it('frames the other main screens without tabs or peek bar', () => {
    renderMainScreen(App_InstalledApps);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryByRole('button', { name: 'My wallet' })).toBeNull();
    expect(screen.getByRole('link', { name: 'Profile' })).toBeOnTheScreen();
  });
});

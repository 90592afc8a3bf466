import { screen } from '@testing-library/react-native';
import { renderMainScreen } from '../../../jest/renderMainScreen';
import { App_Payouts } from './index';

describe('a placeholder inside the main frame', () => {
  it('frames its screen as the real one will: tabs, peek bar and the profile link', () => {
    renderMainScreen(App_Payouts);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'My wallet' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Profile' })).toBeOnTheScreen();
  });
});

import { screen } from '@testing-library/react-native';
import { renderMainScreen } from '../../../jest/renderMainScreen';
import { TAB_PAYOUTS } from '../../components/views/appbar/tabs';
import { placeholderScreen } from './index';

const FramedPlaceholder = placeholderScreen({
  titleKey: 'NAVIGATION_PAYOUTS',
  back: 'none',
  frame: { appBarShowTabs: true, appBarActiveTab: TAB_PAYOUTS, bottomSheetShowHeader: true },
});

describe('a placeholder inside the main frame', () => {
  it('frames its screen as the real one will: tabs, peek bar and the profile link', () => {
    renderMainScreen(FramedPlaceholder);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'My wallet' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Profile' })).toBeOnTheScreen();
  });
});

import { screen } from '@testing-library/react-native';
import { renderMainScreen } from '../../../jest/renderMainScreen';
import { Wendrask_Imprint } from './index';

describe('a placeholder inside the main frame', () => {
  it('frames the other main screens without tabs or peek bar', () => {
    renderMainScreen(Wendrask_Imprint);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryByRole('button', { name: 'My wallet' })).toBeNull();
    expect(screen.getByRole('link', { name: 'Profile' })).toBeOnTheScreen();
  });
});

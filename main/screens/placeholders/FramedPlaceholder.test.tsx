import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressBack, watchExits } from '../../../jest/hardwareBack';
import { renderMainScreen } from '../../../jest/renderMainScreen';
import { device } from '../../../simdevice';
import { resetBackButtonHandler } from '../../navigation/BackButtonHandler';
import { DiscoverScreen, Wendrask_Imprint } from './index';

const toasts = () => device().ToastAndroid.control.texts();
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  resetBackButtonHandler();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the games placeholder inside the main frame', () => {
  it('has the tabs, the peek bar and the wallet sheet; back first closes the open sheet', () => {
    const exits = watchExits();
    renderMainScreen(DiscoverScreen);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'My wallet' }));
    advance(500);
    pressBack();
    advance(500);
    expect(toasts()).toEqual([]);
    pressBack();
    expect(toasts()).toEqual(['Press again to exit']);
    pressBack();
    expect(exits.count()).toBe(1);
  });

  it('back on the games screen with the sheet closed asks for a second press', () => {
    renderMainScreen(DiscoverScreen);
    pressBack();
    expect(toasts()).toEqual(['Press again to exit']);
  });

  it('frames the other main screens without tabs or peek bar', () => {
    renderMainScreen(Wendrask_Imprint);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryByRole('button', { name: 'My wallet' })).toBeNull();
    expect(screen.getByRole('link', { name: 'Profile' })).toBeOnTheScreen();
  });
});

import { BackHandler } from 'react-native';
import { device } from '../../simdevice';
import { BackButtonHandler, resetBackButtonHandler } from './BackButtonHandler';

const toasts = () =>
  device()
    .ToastAndroid.control.shown()
    .map((toast) => toast.text);

beforeEach(() => resetBackButtonHandler());

describe('the back policy of the main screens', () => {
  it('collapses an open, undismissed sheet and disarms; the next press asks again', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    exit.mockClear();
    const sheet = { scrollTo: jest.fn() };
    expect(BackButtonHandler({})).toBe(true); // armed
    BackButtonHandler({
      appBarWithBottomSheetLayout: sheet,
      bottomSheetModalOpen: true,
      bottomSheetDismissed: false,
    });
    expect(sheet.scrollTo).toHaveBeenCalledWith(0);
    BackButtonHandler({});
    expect([toasts(), exit.mock.calls.length]).toEqual([
      ['Press again to exit', 'Press again to exit'],
      0,
    ]);
  });

  it.each([
    ['dismissed', { bottomSheetModalOpen: true, bottomSheetDismissed: true }],
    ['closed', { bottomSheetModalOpen: false, bottomSheetDismissed: false }],
    ['without its flags', {}],
  ])('leaves a %s sheet alone', (_, flags) => {
    const sheet = { scrollTo: jest.fn() };
    BackButtonHandler({ appBarWithBottomSheetLayout: sheet, ...flags });
    expect([sheet.scrollTo.mock.calls.length, toasts()]).toEqual([0, ['Press again to exit']]);
  });
});

// Test support: the platform's hardware back button and its default action (ending the app).
import { act } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

/** Presses hardware back as the platform does: newest handler first, default action last. */
export function pressBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress', {});
  });
}

/** Watches the app's exits; each call of the platform's exit counts once. */
export function watchExits(): { count: () => number } {
  const spy = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  spy.mockClear();
  return { count: () => spy.mock.calls.length };
}

import { device } from '../../../simdevice';
import { Toast } from './Toast';

describe('the toast', () => {
  it('shows texts with their durations on every fresh device', () => {
    Toast.show('Saved', 'short');
    Toast.show('Something went wrong', 'long');
    expect(device().ToastAndroid.control.shown()).toEqual([
      { text: 'Saved', duration: 'short' },
      { text: 'Something went wrong', duration: 'long' },
    ]);
  });

  it('reaches the device installed for this test, not the first one', () => {
    Toast.show('Again', 'long');
    expect(device().ToastAndroid.control.texts()).toEqual(['Again']);
  });
});

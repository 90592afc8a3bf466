import { act, render, screen } from '@testing-library/react-native';
import { Toast, ToastHost } from './Toast.web';

describe('the toast drawn into the page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows each toast for its duration, one after another', () => {
    render(<ToastHost />);
    act(() => {
      Toast.show('Saved', 'short');
      Toast.show('Something went wrong', 'long');
    });
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();

    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.getByRole('status')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    act(() => jest.advanceTimersByTime(3499));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });
});

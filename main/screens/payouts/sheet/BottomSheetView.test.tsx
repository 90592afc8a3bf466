import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BottomSheetView, createSlideHandle } from './BottomSheetView';

const pieces = {
  Icon: <Text>Payout Success!</Text>,
  BottomSheetContentComponentText: <Text>You will receive your credit</Text>,
  Buttons: <Text>Ok</Text>,
};

describe('BottomSheetView', () => {
  it('lays out the three pieces', () => {
    render(<BottomSheetView {...pieces} />);
    for (const text of ['Payout Success!', 'You will receive your credit', 'Ok']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('shows only its children when it has them', () => {
    render(
      <BottomSheetView {...pieces}>
        <Text>Confirm Payout</Text>
      </BottomSheetView>,
    );
    expect(screen.getByText('Confirm Payout')).toBeOnTheScreen();
    expect(screen.queryByText('Payout Success!')).toBeNull();
    expect(screen.queryByText('Ok')).toBeNull();
  });

  it('fills the slide handles it is given; an unfilled one does nothing', () => {
    jest.useFakeTimers();
    const first = createSlideHandle();
    const second = createSlideHandle();
    const done = jest.fn();
    second.start(done);
    expect(done).not.toHaveBeenCalled();

    render(
      <BottomSheetView {...pieces} startFirstAnimation={first} startSecondAnimation={second} />,
    );
    act(() => first.start(done));
    act(() => jest.advanceTimersByTime(300));
    expect(done).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

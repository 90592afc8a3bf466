import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { DebouncedPressable } from './DebouncedPressable';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The owner redraws on every press, handing the pressable a new handler each time.
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <DebouncedPressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
      <Text>Invite {count}</Text>
    </DebouncedPressable>
  );
}

const press = () => fireEvent.press(screen.getByRole('button'));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('DebouncedPressable', () => {
  it('acts on the first press of a burst, across redraws of its owner', () => {
    render(<Counter />);
    press();
    expect(screen.getByText('Invite 1')).toBeOnTheScreen();
    wait(500);
    press();
    wait(500);
    press();
    expect(screen.getByText('Invite 1')).toBeOnTheScreen();
    wait(750);
    press();
    expect(screen.getByText('Invite 2')).toBeOnTheScreen();
  });

  it('presses 800 ms apart both act', () => {
    render(<Counter />);
    press();
    wait(800);
    press();
    expect(screen.getByText('Invite 2')).toBeOnTheScreen();
  });
});

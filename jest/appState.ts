// Test support: the app's lifecycle. The preset's AppState is an inert mock; this keeps the
// listeners the app registers and moves the app between states as the platform does.
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

export interface SimulatedAppState {
  /** Changes the app's state and tells every registered listener, in registration order. */
  moveTo(state: AppStateStatus): void;
  /** Background, then active again: one return to the foreground. */
  returnToForeground(): void;
  listenerCount(): number;
}

export function simulateAppState(): SimulatedAppState {
  const listeners = new Set<Listener>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const own = listener as Listener;
    listeners.add(own);
    return { remove: () => void listeners.delete(own) };
  });
  // The app runs in the foreground until moved; the state is read as the platform's is.
  Object.assign(AppState, { currentState: 'active' });
  const moveTo = (state: AppStateStatus) =>
    act(() => {
      Object.assign(AppState, { currentState: state });
      for (const listener of [...listeners]) listener(state);
    });
  return {
    moveTo,
    returnToForeground: () => {
      moveTo('background');
      moveTo('active');
    },
    listenerCount: () => listeners.size,
  };
}

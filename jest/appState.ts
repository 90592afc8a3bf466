// Test support: the app's lifecycle. The preset's AppState is an inert mock; this keeps the
// listeners the app registers and moves the app between states as the platform does. The
// simulated device moves it too (opening a system setting leaves the app and comes back).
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

// The listeners of the current test, once it simulates the app state.
let listeners = new Set<Listener>();

/** Changes the app's state and tells the listeners registered since `simulateAppState`. */
export function moveAppTo(state: AppStateStatus): void {
  act(() => {
    Object.assign(AppState, { currentState: state });
    for (const listener of [...listeners]) listener(state);
  });
}

export function simulateAppState(): SimulatedAppState {
  const own = new Set<Listener>();
  listeners = own;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const added = listener as Listener;
    own.add(added);
    return { remove: () => void own.delete(added) };
  });
  // The app runs in the foreground until moved; the state is read as the platform's is.
  Object.assign(AppState, { currentState: 'active' });
  return {
    moveTo: moveAppTo,
    returnToForeground: () => {
      moveAppTo('background');
      moveAppTo('active');
    },
    listenerCount: () => own.size,
  };
}

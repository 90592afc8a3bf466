// Test support: a choice in a drop-down picker, as the platform's dialog reports it.
import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Chooses the item at `position` (0 for the first) of the picker. */
export function choose(picker: ReactTestInstance, position: number): void {
  fireEvent(picker, 'select', { nativeEvent: { position } });
}

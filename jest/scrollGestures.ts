// Gesture-handler's scroll views take their native gesture one turn of the event loop after
// they mount, on the setImmediate it bound when loaded, so fake timers never run it. A test that
// draws one and awaits nothing else awaits this, so that update lands inside act.
import { act } from '@testing-library/react-native';

const nextTurn = setImmediate;

export function settleScrollGestures(): Promise<void> {
  return act(() => new Promise<void>((resolve) => nextTurn(() => resolve())));
}

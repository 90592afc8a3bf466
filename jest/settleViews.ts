// Work that views finish after they draw, outside any act a test wraps around its steps. A test
// that draws such a view and awaits nothing else awaits these, so the updates land inside act.
import { act } from '@testing-library/react-native';

// Bound now, as the libraries bind it when they load: fake timers never replace it.
const realSetImmediate = setImmediate;
// VirtualizedList's default `updateCellsBatchingPeriod`.
const LIST_BATCHING_MS = 50;

/**
 * One turn of the event loop on the real setImmediate: gesture-handler's scroll views take their
 * native gesture then, and the network state's first report arrives then.
 */
export function settleNextTurn(): Promise<void> {
  return act(() => new Promise<void>((resolve) => realSetImmediate(() => resolve())));
}

/** A list redrawn works out its cells to render again one batching period later. */
export function settleListCells(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, LIST_BATCHING_MS)));
}

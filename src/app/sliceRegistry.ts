// The reducers that arrive with their scenes' chunks. The store holds every slice
// from the start; a slice whose reducer is not here yet keeps its state as it is,
// and each store is told when the reducer arrives so that it can replay what it kept.
import type { PlainAction } from '@core/slice';
import type { SliceKey } from './store';

// Slice states are of many types; the registry only passes them through.
export type SliceReducer = (state: never, action: PlainAction) => unknown;

const arrived = new Map<SliceKey, SliceReducer>();
const listeners = new Set<(slice: SliceKey) => void>();

/**
 * Makes the slice's reducer the one every store runs from now on. The first
 * registration holds; a chunk fetched again changes nothing.
 */
export function RegisterSliceReducer(slice: SliceKey, reducer: SliceReducer): void {
  if (arrived.has(slice)) return;
  arrived.set(slice, reducer);
  for (const listener of [...listeners]) listener(slice);
}

export function ArrivedSliceReducer(slice: SliceKey): SliceReducer | undefined {
  return arrived.get(slice);
}

/** Calls `listener` with each slice whose reducer arrives from now on; returns the unsubscribe. */
export function OnSliceReducerArrived(listener: (slice: SliceKey) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

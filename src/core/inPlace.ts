// The one way to write another slice's fields without an action: hand-over
// values for the next screen, caches and resets. Such a write redraws nothing;
// it survives the slice's next update because every update merges.
import type { AppState, GetState, SliceKey } from './appState';

export function WriteInPlace<K extends SliceKey>(
  getState: GetState,
  slice: K,
  fields: Partial<AppState[K]>,
): void {
  Object.assign(getState()[slice], fields);
}

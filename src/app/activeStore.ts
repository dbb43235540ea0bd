// The run's one store, for the few callers outside the component tree
// (the start-up step and navigation helpers).
import type { AppStore } from './store';

let activeStore: AppStore | null = null;

export function SetActiveStore(store: AppStore): void {
  activeStore = store;
}

export function GetActiveStore(): AppStore | null {
  return activeStore;
}

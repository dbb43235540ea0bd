// The journeys' window on the store: a copy of the state, or of one slice, so a
// journey can check the values one scene hands to the next. Only journey builds
// load this file; the app's own build never contains it (the build checks).
import { GetActiveStore } from '@app/activeStore';

export const JOURNEY_STORE_HOOK = '__plexoraJourneyStore';

function ReadStoreCopy(slice?: string): unknown {
  const state = GetActiveStore()?.getState() as Record<string, unknown> | undefined;
  if (state === undefined) return null;
  const value = slice === undefined ? state : Object.hasOwn(state, slice) ? state[slice] : null;
  // A copy: what a journey does with it never reaches the app.
  return value === undefined ? null : JSON.parse(JSON.stringify(value));
}

export function InstallStoreHook(): void {
  Object.defineProperty(window, JOURNEY_STORE_HOOK, { value: ReadStoreCopy });
}

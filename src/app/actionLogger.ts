// The debug log of the store: each plain action as one collapsed group with the
// action and what it changed in the state, both masked. Loaded only while the
// debug switch is on, so the shipped build neither carries nor runs it.
import { MaskSecrets } from '@core/logger';

/** A changed value: what it was and what it is now; absent sides are left out. */
interface Change {
  before?: unknown;
  after?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  (Array.isArray(value) || Object.getPrototypeOf(value) === Object.prototype);

const MAX_DEPTH = 10;

/**
 * What changed from `before` to `after`, as a tree that mirrors the state with a
 * `Change` at each changed leaf; undefined when nothing changed. Slices that a
 * reducer did not touch keep their value, so comparing references skips them.
 * Keeping the state's own field names is what lets the masking find secrets.
 */
export function StateDifference(before: unknown, after: unknown, depth = 0): unknown {
  if (Object.is(before, after)) return undefined;
  if (!isRecord(before) || !isRecord(after) || depth >= MAX_DEPTH) {
    return { before, after } satisfies Change;
  }
  const out: Record<string, unknown> = {};
  let changed = false;
  for (const key of new Set([...Object.keys(before), ...Object.keys(after)])) {
    const had = Object.hasOwn(before, key);
    const has = Object.hasOwn(after, key);
    let entry: unknown;
    if (!has) entry = { before: before[key] } satisfies Change;
    else if (!had) entry = { after: after[key] } satisfies Change;
    else entry = StateDifference(before[key], after[key], depth + 1);
    if (entry !== undefined) {
      out[key] = entry;
      changed = true;
    }
  }
  return changed ? out : undefined;
}

/** Writes one action and the state difference it made; never fails its caller. */
export function WriteAction(action: { type: unknown }, before: unknown, after: unknown): void {
  try {
    console.groupCollapsed(`action ${String(action.type)}`);
    try {
      console.log('action', MaskSecrets(action));
      console.log('diff', MaskSecrets(StateDifference(before, after) ?? {}));
    } finally {
      console.groupEnd();
    }
  } catch {
    // Logging never fails its caller.
  }
}

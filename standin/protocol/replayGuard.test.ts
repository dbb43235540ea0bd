// The replay guard under floods, with the clock simulated: what honest callers still
// get, what a replay gets, and how much memory the guard takes.
import { randomBytes } from 'node:crypto';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import {
  FUTURE_SKEW_MS,
  MAX_KEPT_REPLIES,
  REPLAY_WINDOW_MS,
  REPLY_GRACE_MS,
  ReplayGuard,
} from './replayGuard';

const T0 = Date.UTC(2027, 0, 1, 12, 0, 0);
const signature = (): string => randomBytes(32).toString('hex').toUpperCase();

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;
const heapUsed = (): number => {
  collect();
  return process.memoryUsage().heapUsed;
};

/** `perSecond` new requests each second for `seconds`, all stamped as far ahead as passes. */
function flood(
  guard: ReplayGuard,
  perSecond: number,
  seconds: number,
  onSecond?: (nowMs: number) => void,
) {
  const outcomes: Record<string, number> = {};
  for (let s = 0; s < seconds; s += 1) {
    const nowMs = T0 + s * 1000;
    for (let i = 0; i < perSecond; i += 1) {
      const outcome = guard.admit(signature(), nowMs + FUTURE_SKEW_MS, null, nowMs);
      outcomes[outcome] = (outcomes[outcome] ?? 0) + 1;
    }
    onSecond?.(nowMs);
  }
  return outcomes;
}

describe('replay guard', () => {
  it('refuses a signature seen in its window, and every stamp outside the window', () => {
    const guard = new ReplayGuard();
    const sig = signature();
    expect(guard.admit(sig, T0, null, T0)).toBe('ACCEPTED');
    expect(guard.admit(sig, T0, null, T0 + 60_000)).toBe('REPLAYED');
    // The same signature with its session gone: still the same request.
    const member = signature();
    expect(guard.admit(member, T0, 'U-1', T0)).toBe('ACCEPTED');
    expect(guard.admit(member, T0, null, T0 + 1000)).toBe('REPLAYED');
    expect(guard.admit(sig, T0, null, T0 + REPLAY_WINDOW_MS + 1000)).toBe('STALE');
    expect(guard.admit(signature(), T0 + FUTURE_SKEW_MS + 1000, null, T0)).toBe('STALE');
    expect(guard.admit(signature(), T0 - REPLAY_WINDOW_MS - 1000, null, T0)).toBe('STALE');
  });

  it('keeps honest callers through 1,000 anonymous requests a second for the whole window, in under 100 MB', () => {
    const guard = new ReplayGuard();
    const before = heapUsed();
    const honest: string[] = [];
    const outcomes = flood(guard, 1000, (REPLAY_WINDOW_MS + FUTURE_SKEW_MS) / 1000 + 30, (now) => {
      if (now % 10_000 !== 0) return;
      // A member's sign-in (anonymous) and a profile read (with a session), stamped now.
      honest.push(guard.admit(signature(), now, null, now));
      honest.push(guard.admit(signature(), now, 'U-1', now));
    });
    const grown = heapUsed() - before;
    expect(outcomes).toEqual({ ACCEPTED: 180_000 });
    expect(new Set(honest)).toEqual(new Set(['ACCEPTED']));
    expect(grown).toBeLessThan(100 * 1024 * 1024);
    // One window and its skew of seconds, each second once.
    expect(guard.size.anonymous).toBeLessThanOrEqual(152_000);
  });

  it('bounds a faster flood without refusing the present and without letting a replay through', () => {
    const limits = { cap: 20_000, ownerCap: 0 };
    const guard = new ReplayGuard({ anonymous: limits, members: { cap: 20_000, ownerCap: 500 } });
    const captured = signature();
    expect(guard.admit(captured, T0, null, T0)).toBe('ACCEPTED');
    const honest: string[] = [];
    let largest = 0;
    // 200 a second fill the cap in 100 s, well before the captured stamp leaves the window.
    flood(guard, 200, 115, (now) => {
      largest = Math.max(largest, guard.size.anonymous);
      honest.push(guard.admit(signature(), now, null, now));
      honest.push(guard.admit(signature(), now - 20_000, null, now));
    });
    expect(largest).toBeLessThanOrEqual(20_000);
    expect(new Set(honest)).toEqual(new Set(['ACCEPTED']));
    // The captured request's second was forgotten to make room: it is refused, never new.
    expect(guard.admit(captured, T0, null, T0 + 114_000)).toBe('STALE');
  });

  it("caps one member's flood to that member", () => {
    const guard = new ReplayGuard({
      anonymous: { cap: 1000, ownerCap: 0 },
      members: { cap: 1000, ownerCap: 100 },
    });
    const outcomes = new Map<string, number>();
    for (let i = 0; i < 150; i += 1) {
      const outcome = guard.admit(signature(), T0, 'flooder', T0);
      outcomes.set(outcome, (outcomes.get(outcome) ?? 0) + 1);
    }
    expect(Object.fromEntries(outcomes)).toEqual({ ACCEPTED: 100, BUSY: 50 });
    expect(guard.admit(signature(), T0, 'other', T0)).toBe('ACCEPTED');
    // Once the flooder's stamps leave the window, the flooder is served again.
    expect(
      guard.admit(
        signature(),
        T0 + REPLAY_WINDOW_MS + 1000,
        'flooder',
        T0 + REPLAY_WINDOW_MS + 1000,
      ),
    ).toBe('ACCEPTED');
  });

  it('keeps replies for copies a short while and a bounded number of them', async () => {
    const guard = new ReplayGuard<string>();
    const now = { ms: T0 };
    const sigs = Array.from({ length: MAX_KEPT_REPLIES + 10 }, signature);
    for (const sig of sigs)
      guard.keepReply(
        sig,
        Promise.resolve(sig),
        () => now.ms,
        () => 100,
      );
    await Promise.resolve();
    expect(guard.keptReply(sigs[0], now.ms)).toBeUndefined();
    const newest = sigs[sigs.length - 1];
    await expect(guard.keptReply(newest, now.ms)).resolves.toBe(newest);
    now.ms += REPLY_GRACE_MS + 1;
    expect(guard.keptReply(newest, now.ms)).toBeUndefined();
  });
});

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
// Fresh signatures, cheaply: a random start, then counted (the guard reads no meaning into them).
let signatures = BigInt(`0x${randomBytes(15).toString('hex')}`) << 8n;
const signature = (): string => {
  signatures += 1n;
  return signatures.toString(16).toUpperCase().padStart(32, '0').repeat(2);
};

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;
const heapUsed = (): number => {
  collect();
  return process.memoryUsage().heapUsed;
};

/** `perSecond` new requests each second for `seconds`, all stamped `leadMs` ahead (as far as passes). */
function flood(
  guard: ReplayGuard,
  perSecond: number,
  seconds: number,
  onSecond?: (nowMs: number) => void,
  leadMs = FUTURE_SKEW_MS,
) {
  const outcomes: Record<string, number> = {};
  for (let s = 0; s < seconds; s += 1) {
    const nowMs = T0 + s * 1000;
    for (let i = 0; i < perSecond; i += 1) {
      const outcome = guard.admit(signature(), nowMs + leadMs, null, nowMs);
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

  it('lets a clock some minutes off either way through, and remembers its stamps as long as they pass', () => {
    expect(REPLAY_WINDOW_MS).toBeGreaterThanOrEqual(10 * 60_000);
    expect(FUTURE_SKEW_MS).toBeGreaterThanOrEqual(10 * 60_000);
    const guard = new ReplayGuard();
    for (const skew of [-REPLAY_WINDOW_MS, -120_000, 40_000, 120_000, 600_000, FUTURE_SKEW_MS]) {
      const sig = signature();
      const stamp = T0 + skew;
      expect(guard.admit(sig, stamp, null, T0), `skew ${skew}`).toBe('ACCEPTED');
      const lastPass = stamp + REPLAY_WINDOW_MS;
      expect(guard.admit(sig, stamp, null, lastPass), `skew ${skew}`).toBe('REPLAYED');
      expect(guard.admit(sig, stamp, null, lastPass + 1000), `skew ${skew}`).toBe('STALE');
    }
  });

  it('keeps honest callers through 1,000 anonymous requests a second, stamped as far ahead as passes, for the whole window', () => {
    const guard = new ReplayGuard();
    const before = heapUsed();
    const honest: Record<string, string[]> = { present: [], slow: [], fast: [], fastGuest: [] };
    const seconds = (REPLAY_WINDOW_MS + FUTURE_SKEW_MS) / 1000 + 30;
    const outcomes = flood(guard, 1000, seconds, (now) => {
      if (now % 10_000 !== 0) return;
      // A member's sign-in (anonymous) and a profile read (with a session), stamped
      // now; a guest's phone 10 minutes slow; phones 10 minutes fast.
      honest.present.push(guard.admit(signature(), now, null, now));
      honest.present.push(guard.admit(signature(), now, 'U-1', now));
      honest.slow.push(guard.admit(signature(), now - 600_000, null, now));
      honest.fast.push(guard.admit(signature(), now + 600_000, 'U-2', now));
      honest.fastGuest.push(guard.admit(signature(), now + 600_000, null, now));
    });
    const grown = heapUsed() - before;
    if (process.env.PLEXORA_TEST_LOGS) console.log({ grownMB: grown / 2 ** 20 });
    // Stamps ahead fill half the partition; past that they wait, and nothing is forgotten.
    expect(outcomes.ACCEPTED).toBeGreaterThan(300_000);
    expect(guard.size.anonymous).toBeLessThanOrEqual(300_000 + 2 * (seconds / 10));
    expect(new Set([...honest.present, ...honest.slow, ...honest.fast])).toEqual(
      new Set(['ACCEPTED']),
    );
    // A guest whose clock is far ahead waits while the flood lasts.
    expect(honest.fastGuest).toContain('BUSY');
    expect(grown).toBeLessThan(60 * 1024 * 1024);
  }, 30_000);

  it('holds a flood of the present for as long as it fits, then forgets its oldest, within a bounded memory', () => {
    const guard = new ReplayGuard();
    const captured = signature();
    expect(guard.admit(captured, T0, null, T0)).toBe('ACCEPTED');
    const before = heapUsed();
    const present: string[] = [];
    let largest = 0;
    let replayed = '';
    // 1,000 a second stamped now hold the whole window up to 600 s; past that the oldest go.
    const seconds = REPLAY_WINDOW_MS / 1000 + 60;
    const outcomes = flood(
      guard,
      1000,
      seconds,
      (now) => {
        largest = Math.max(largest, guard.size.anonymous);
        if (now % 10_000 === 0) present.push(guard.admit(signature(), now - 30_000, null, now));
        if (now === T0 + 800_000) replayed = guard.admit(captured, T0, null, now);
      },
      0,
    );
    const grown = heapUsed() - before;
    if (process.env.PLEXORA_TEST_LOGS) console.log({ largest, grownMB: grown / 2 ** 20 });
    expect(outcomes).toEqual({ ACCEPTED: seconds * 1000 });
    expect(new Set(present)).toEqual(new Set(['ACCEPTED']));
    expect(largest).toBeLessThanOrEqual(600_000);
    expect(grown).toBeLessThan(60 * 1024 * 1024);
    // Its second was forgotten to make room, inside its window: refused, never new.
    expect(replayed).toBe('BUSY');
  }, 30_000);

  it('bounds a faster flood without refusing the present and without letting a replay through', () => {
    const limits = { cap: 20_000, ownerCap: 0 };
    const guard = new ReplayGuard({ anonymous: limits, members: { cap: 20_000, ownerCap: 500 } });
    const captured = signature();
    expect(guard.admit(captured, T0, null, T0)).toBe('ACCEPTED');
    const present: string[] = [];
    const off: string[] = [];
    let largest = 0;
    // 200 a second of the present fill the cap in 100 s, well before the captured
    // stamp leaves the window, and then 200 ahead each second too.
    flood(guard, 200, 115, (now) => {
      largest = Math.max(largest, guard.size.anonymous);
      for (let i = 0; i < 200; i += 1) guard.admit(signature(), now, null, now);
      present.push(guard.admit(signature(), now, null, now));
      present.push(guard.admit(signature(), now - 20_000, null, now));
      present.push(guard.admit(signature(), now + 40_000, null, now));
      off.push(guard.admit(signature(), now - 600_000, null, now));
    });
    expect(largest).toBeLessThanOrEqual(20_000);
    expect(new Set(present)).toEqual(new Set(['ACCEPTED']));
    // Clocks far off wait while the flood lasts; they are never let in to be forgotten.
    expect(off).toContain('BUSY');
    // The captured request's second was forgotten to make room: it is refused, never new.
    expect(guard.admit(captured, T0, null, T0 + 114_000)).toBe('BUSY');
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

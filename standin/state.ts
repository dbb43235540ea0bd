// The stand-in's world lives in memory only and is rebuilt from its seed on reset,
// so every journey starts from the same known state and nothing is written to disk.
import { createWorld } from './world';
import type { FixtureWorld } from './world';
import { seedBookings } from './methods/bookingStore';
import type { BookingWorld } from './methods/bookingStore';
import watchListFixtures from './fixtures/watchLists.json';
import type { PartnerApplication } from './methods/partnership';
import { seedInbox } from './methods/inbox';
import type { InboxEntry } from './methods/inbox';
import { seedLoyalty } from './methods/loyalty';
import type { LoyaltyWorld } from './methods/loyalty';
import { ReplayGuard } from './protocol/replayGuard';
import type { EndpointOutcome } from './protocol/endpoint';

export interface RequestLogEntry {
  at: string;
  module: string;
  method: string;
  /** Parameters with every secret already masked. */
  params: Record<string, unknown>;
}

/** Caps of the request log: it keeps the newest entries within both. */
export const REQUEST_LOG_MAX_ENTRIES = 300;
export const REQUEST_LOG_MAX_BYTES = 512 * 1024;
/** An entry larger than this keeps its method but not its parameters. */
const REQUEST_LOG_MAX_ENTRY_BYTES = 16 * 1024;

/** The test runs' view of accepted requests: a ring bounded in entries and in bytes. */
export class RequestLog {
  private readonly kept: { entry: RequestLogEntry; bytes: number }[] = [];
  private bytes = 0;

  add(entry: RequestLogEntry): void {
    let bytes = JSON.stringify(entry).length;
    if (bytes > REQUEST_LOG_MAX_ENTRY_BYTES) {
      entry = { ...entry, params: { '[too large]': `${bytes} characters` } };
      bytes = JSON.stringify(entry).length;
    }
    this.kept.push({ entry, bytes });
    this.bytes += bytes;
    while (
      this.kept.length > REQUEST_LOG_MAX_ENTRIES ||
      (this.bytes > REQUEST_LOG_MAX_BYTES && this.kept.length > 1)
    ) {
      this.bytes -= this.kept.shift()?.bytes ?? 0;
    }
  }

  /** Oldest first. */
  list(): RequestLogEntry[] {
    return this.kept.map((k) => k.entry);
  }

  clear(): void {
    this.kept.length = 0;
    this.bytes = 0;
  }

  get length(): number {
    return this.kept.length;
  }

  get size(): number {
    return this.bytes;
  }
}

/** What a fault switch does to the reply of a matching call. */
export type Fault =
  /** An error status with a JSON body (the client must not read it). */
  | { kind: 'transport'; status?: number }
  /** The connection closes without a reply. */
  | { kind: 'disconnect' }
  /** A 200 reply without `ResponseData`; with or without a message. */
  | { kind: 'missingData'; message?: string }
  /** The service refuses with this code and message. */
  | { kind: 'errorCode'; code: number; message: string }
  /** `Data` that does not decrypt ("cipher") or decrypts into bytes that are not UTF-8. */
  | { kind: 'badData'; variant?: 'cipher' | 'utf8' }
  /** A signed reply whose `ErrorCode` is the text "0" instead of the number. */
  | { kind: 'textErrorCode' }
  /** A signed reply with `ResponseData` but no `ErrDescription`. */
  | { kind: 'noErrDescription' }
  /** A reply whose `Token` does not match its content. */
  | { kind: 'badSignature' }
  /** The handler's reply, with this `UserStatus`. */
  | { kind: 'userStatus'; status: number }
  /** The normal reply, this much later. */
  | { kind: 'delay'; ms: number };

export interface FaultRule {
  fault: Fault;
  /** Only calls of this module; any module when absent. */
  module?: string;
  /** Only calls of this method; any method when absent. */
  method?: string;
  /** Applies to this many matching calls, then goes; until cleared when absent. */
  remaining?: number;
}

interface World {
  /** Kept in test mode only. */
  requestLog: RequestLog;
  /** Signatures of the requests accepted within their time window (./protocol/replayGuard). */
  replayGuard: ReplayGuard<EndpointOutcome>;
  faults: FaultRule[];
  /** The stand-in's clock runs this far from the machine's. */
  clockOffsetMs: number;
  /** Cities, cinemas, movies and the shows from today on (./world). */
  world: FixtureWorld;
  /** Booking requests, orders, payments, gateway profiles, card tokens (./methods/bookingStore). */
  bookings: BookingWorld;
  /** Each user's watch list: upper-case user id -> movie ids, oldest first. */
  watchLists: Record<string, string[]>;
  /** Partnership applications received, oldest first (methods/partnership). */
  partnerApplications: PartnerApplication[];
  /** Every user's inbox messages, with their read marks (./methods/inbox). */
  inbox: InboxEntry[];
  /** Loyalty members, tiers and transactions (./methods/loyalty). */
  loyalty: LoyaltyWorld;
}

function seedWatchLists(): Record<string, string[]> {
  return Object.fromEntries(
    watchListFixtures.map((entry) => [entry.Owner.toUpperCase(), [...entry.Movies]]),
  );
}

function seed(): World {
  // The clock starts over at the machine's time, so the shows start from today.
  return {
    requestLog: new RequestLog(),
    replayGuard: new ReplayGuard(),
    faults: [],
    clockOffsetMs: 0,
    world: createWorld(new Date()),
    bookings: seedBookings(),
    watchLists: seedWatchLists(),
    partnerApplications: [],
    inbox: seedInbox(),
    loyalty: seedLoyalty(),
  };
}

/**
 * What a module keeps beside the world, made on first use. Keyed by the world a
 * reset makes, so a reset forgets it with the world.
 */
export function keptWithWorld<T>(make: () => T): (state: StandinState) => T {
  const kept = new WeakMap<FixtureWorld, T>();
  return (state) => {
    let found = kept.get(state.world);
    if (found === undefined) {
      found = make();
      kept.set(state.world, found);
    }
    return found;
  };
}

export interface StandinState extends World {
  /** Back to the seed, in place, so holders of this object see the fresh world. */
  reset(): void;
  /** The stand-in's clock; every handler and check reads the time here. */
  now(): Date;
  /** Test mode: the test-only fixtures (the test payment source) exist. */
  readonly testMode: boolean;
}

export function createState(options: { testMode?: boolean } = {}): StandinState {
  const state: StandinState = {
    ...seed(),
    testMode: options.testMode === true,
    reset() {
      Object.assign(state, seed());
    },
    now() {
      return new Date(Date.now() + state.clockOffsetMs);
    },
  };
  return state;
}

/**
 * The faults that apply to one call of (module, method), used up as they apply.
 * Returns the delay to wait and the first fault that changes the reply.
 */
export function takeFaults(
  state: StandinState,
  module: string,
  method: string,
): { delayMs: number; fault: Exclude<Fault, { kind: 'delay' }> | null } {
  let delayMs = 0;
  let fault: Exclude<Fault, { kind: 'delay' }> | null = null;
  for (const rule of state.faults) {
    if (rule.module !== undefined && rule.module !== module) continue;
    if (rule.method !== undefined && rule.method !== method) continue;
    if (rule.remaining !== undefined && rule.remaining <= 0) continue;
    if (rule.fault.kind === 'delay') {
      delayMs += rule.fault.ms;
    } else if (fault === null) {
      fault = rule.fault;
    } else {
      continue;
    }
    if (rule.remaining !== undefined) rule.remaining -= 1;
  }
  state.faults = state.faults.filter((r) => r.remaining === undefined || r.remaining > 0);
  return { delayMs, fault };
}

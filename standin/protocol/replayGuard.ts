// Which signed requests have been accepted, so that none is accepted twice.
//
// A request is named by its signature (`Token`), which covers its time stamp, its
// body and its caller: a captured request wrapped in a new data token is the same
// request. Only stamps inside [now - REPLAY_WINDOW_MS, now + FUTURE_SKEW_MS] pass:
// a phone's clock may be some minutes off either way (set by hand, or drifting
// without the network's time), as services that sign requests allow. A signature is
// remembered until its stamp leaves the window, so a copy is refused for as long as
// its stamp would pass.
//
// Memory is bounded per partition: callers with a live session apart from everyone
// else, so that a flood of anonymous calls never touches members' calls, and within
// the members each user capped, so one account's flood stays its own. When a
// partition is full its oldest second is forgotten and every stamp up to that second
// is refused from then on (a replay cannot pass by flushing the cache), but never a
// second of the present (PRESENT_MS either way of now), whose stamps honest phones
// send. A stamp ahead of the present is kept longest and would, once full, leave
// nothing to forget but the present: such stamps fill half a partition at most, and
// past that they are refused as busy rather than make room. So under a flood the
// phones whose clocks are right keep being served, and those far off wait.

/** How old a request's time stamp may be. */
export const REPLAY_WINDOW_MS = 15 * 60 * 1000;
/** How far ahead of the service's clock a time stamp may be. */
export const FUTURE_SKEW_MS = 15 * 60 * 1000;
/** The present: stamps this close to now are never forgotten to make room. */
const PRESENT_MS = 60 * 1000;
/** Signatures one partition holds at most (about 60 bytes each). */
const PARTITION_CAP = 600_000;
/** Of those, how many may be stamped ahead of the present. */
const AHEAD_SHARE = 0.5;
/** Signatures one member's calls may hold at once: some 10 a second for the whole window. */
const MEMBER_CAP = 10_000;

export type Admission = 'ACCEPTED' | 'REPLAYED' | 'STALE' | 'BUSY';

interface PartitionLimits {
  cap: number;
  /** Entries one owner may hold; 0 for no such limit. */
  ownerCap: number;
}

const second = (ms: number): number => Math.floor(ms / 1000);

const inWindow = (stampMs: number, nowMs: number): boolean =>
  stampMs >= nowMs - REPLAY_WINDOW_MS && stampMs <= nowMs + FUTURE_SKEW_MS;

class Partition {
  /** Stamp second -> signature -> owner ('' for none). */
  private readonly buckets = new Map<number, Map<string, string>>();
  /** The buckets' seconds, ascending. */
  private readonly seconds: number[] = [];
  private readonly perOwner = new Map<string, number>();
  private held = 0;
  /** Stamps at or before this second were forgotten under a flood: refused. */
  private floor = Number.NEGATIVE_INFINITY;

  constructor(private readonly limits: PartitionLimits) {}

  get size(): number {
    return this.held;
  }

  admit(key: string, stampMs: number, owner: string, nowMs: number): Admission {
    if (!inWindow(stampMs, nowMs)) return 'STALE';
    const known = this.lookUp(key, stampMs, nowMs);
    if (known !== null) return known;
    const at = second(stampMs);
    if (owner !== '' && this.limits.ownerCap > 0) {
      if ((this.perOwner.get(owner) ?? 0) >= this.limits.ownerCap) return 'BUSY';
    }
    if (stampMs > nowMs + PRESENT_MS) {
      if (this.held >= this.limits.cap * AHEAD_SHARE) return 'BUSY';
    } else {
      while (this.held >= this.limits.cap) {
        const oldest = this.seconds[0];
        if (oldest === undefined || oldest * 1000 >= nowMs - PRESENT_MS) return 'BUSY';
        this.drop(oldest);
        this.floor = Math.max(this.floor, oldest);
      }
    }
    if (at <= this.floor) return 'BUSY';
    let bucket = this.buckets.get(at);
    if (bucket === undefined) {
      bucket = new Map();
      this.buckets.set(at, bucket);
      this.insertSecond(at);
    }
    bucket.set(key, owner);
    this.held += 1;
    if (owner !== '') this.perOwner.set(owner, (this.perOwner.get(owner) ?? 0) + 1);
    return 'ACCEPTED';
  }

  /**
   * Whether this partition refuses the request: REPLAYED as seen, BUSY as forgotten
   * under a flood (it may be a copy: it cannot be let through); null when new.
   */
  lookUp(key: string, stampMs: number, nowMs: number): Admission | null {
    this.expire(nowMs);
    // A clock moved back (test runs only) must not leave the present refused.
    this.floor = Math.min(this.floor, second(nowMs - PRESENT_MS) - 1);
    const at = second(stampMs);
    if (at <= this.floor) return 'BUSY';
    return this.buckets.get(at)?.has(key) ? 'REPLAYED' : null;
  }

  /** Seconds whose stamps no longer pass need not be remembered. */
  private expire(nowMs: number): void {
    const oldestValid = Math.ceil((nowMs - REPLAY_WINDOW_MS) / 1000);
    while (this.seconds.length > 0 && this.seconds[0] < oldestValid) this.drop(this.seconds[0]);
  }

  private drop(at: number): void {
    const bucket = this.buckets.get(at);
    if (this.seconds[0] === at) this.seconds.shift();
    else this.seconds.splice(this.seconds.indexOf(at), 1);
    if (!bucket) return;
    this.buckets.delete(at);
    this.held -= bucket.size;
    for (const owner of bucket.values()) {
      if (owner === '') continue;
      const left = (this.perOwner.get(owner) ?? 1) - 1;
      if (left > 0) this.perOwner.set(owner, left);
      else this.perOwner.delete(owner);
    }
  }

  private insertSecond(at: number): void {
    const list = this.seconds;
    // Stamps mostly arrive in order: search from the end.
    let i = list.length;
    while (i > 0 && list[i - 1] > at) i -= 1;
    list.splice(i, 0, at);
  }
}

interface ReplayGuardLimits {
  anonymous: PartitionLimits;
  members: PartitionLimits;
}

const DefaultReplayLimits: ReplayGuardLimits = {
  anonymous: { cap: PARTITION_CAP, ownerCap: 0 },
  members: { cap: PARTITION_CAP, ownerCap: MEMBER_CAP },
};

/**
 * The signature as remembered: its first 16 bytes, one character each. Two requests
 * that differ share them by chance once in 2^128 pairs, and then the later is
 * refused, never let through; a sender cannot aim at another's signature without
 * the request it signs.
 */
function signatureKey(tokenHex: string): string {
  return Buffer.from(tokenHex.slice(0, 32), 'hex').toString('latin1');
}

/** How long after its answer a request's reply is kept for a copy of it that comes later. */
export const REPLY_GRACE_MS = 5_000;
/** Replies kept at most, by count and by size: past these the oldest go first. */
export const MAX_KEPT_REPLIES = 5_000;
const MAX_KEPT_REPLY_BYTES = 16 * 1024 * 1024;

interface KeptReply<T> {
  reply: Promise<T>;
  /** Null while the answer is being made. */
  until: number | null;
  bytes: number;
}

/**
 * The replies of the newest accepted requests. A phone may send one call twice in a
 * second (two screens asking at once): the copy gets the first one's reply and runs
 * nothing again; a later copy is refused.
 */
class RecentReplies<T> {
  private readonly kept = new Map<string, KeptReply<T>>();
  private bytes = 0;

  remember(key: string, reply: Promise<T>, now: () => number, sizeOf: (reply: T) => number): void {
    const entry: KeptReply<T> = { reply, until: null, bytes: 0 };
    this.kept.set(key, entry);
    this.trim(now());
    reply.then(
      (value) => {
        if (this.kept.get(key) !== entry) return;
        entry.bytes = sizeOf(value);
        entry.until = now() + REPLY_GRACE_MS;
        this.bytes += entry.bytes;
        this.trim(now());
      },
      () => this.forget(key, entry),
    );
  }

  recall(key: string, nowMs: number): Promise<T> | undefined {
    this.trim(nowMs);
    const entry = this.kept.get(key);
    return entry && (entry.until === null || entry.until >= nowMs) ? entry.reply : undefined;
  }

  private forget(key: string, entry: KeptReply<T>): void {
    if (this.kept.get(key) !== entry) return;
    this.kept.delete(key);
    this.bytes -= entry.bytes;
  }

  private trim(nowMs: number): void {
    for (const [key, entry] of this.kept) {
      const over = this.kept.size > MAX_KEPT_REPLIES || this.bytes > MAX_KEPT_REPLY_BYTES;
      if (!over && (entry.until === null || entry.until >= nowMs)) break;
      this.forget(key, entry);
    }
  }
}

export class ReplayGuard<Reply = unknown> {
  private readonly anonymous: Partition;
  private readonly members: Partition;
  private readonly replies: RecentReplies<Reply>;

  constructor(limits: ReplayGuardLimits = DefaultReplayLimits) {
    this.anonymous = new Partition(limits.anonymous);
    this.members = new Partition(limits.members);
    this.replies = new RecentReplies();
  }

  /**
   * Whether a request is refused before anything else: REPLAYED for a signature seen
   * within its window, STALE outside the window, BUSY for one that may have been
   * forgotten under a flood; null for a new one. `member` is the
   * user of a live session the request carries; null for every other caller.
   */
  check(
    signature: string,
    stampMs: number,
    member: string | null,
    nowMs: number,
  ): Admission | null {
    if (!inWindow(stampMs, nowMs)) return 'STALE';
    const key = signatureKey(signature);
    // A member's request whose session has ended since must not pass as a new anonymous one.
    const asMember = this.members.lookUp(key, stampMs, nowMs);
    if (member !== null || asMember !== null) return asMember;
    return this.anonymous.lookUp(key, stampMs, nowMs);
  }

  /** Notes a new request as accepted, by its signature and its stamp. */
  admit(signature: string, stampMs: number, member: string | null, nowMs: number): Admission {
    const key = signatureKey(signature);
    if (member !== null)
      return this.members.admit(key, stampMs, member.trim().toUpperCase(), nowMs);
    return (
      this.check(signature, stampMs, null, nowMs) ?? this.anonymous.admit(key, stampMs, '', nowMs)
    );
  }

  /** Keeps an accepted request's reply for a copy of the request that follows at once. */
  keepReply(
    signature: string,
    reply: Promise<Reply>,
    now: () => number,
    sizeOf: (reply: Reply) => number,
  ): void {
    this.replies.remember(signatureKey(signature), reply, now, sizeOf);
  }

  /** The reply of the accepted request with this signature, while it is kept. */
  keptReply(signature: string, nowMs: number): Promise<Reply> | undefined {
    return this.replies.recall(signatureKey(signature), nowMs);
  }

  /** Signatures held: anonymous and members'. */
  get size(): { anonymous: number; members: number } {
    return { anonymous: this.anonymous.size, members: this.members.size };
  }
}

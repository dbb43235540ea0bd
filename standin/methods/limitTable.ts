// A table of limit records (counts, locks) for keys that callers choose, such as
// user names and addresses. Its size is bounded without ever forgetting a live
// record: a record whose counts have all run out may go, and when the table is full
// of live ones a new key gets no record (the caller refuses it for now), since
// dropping someone's live lock to make room would let a flood of new names undo it.
// Keys are kept as short digests, so a record costs the same whatever its name.
import { createHash } from 'node:crypto';

export interface LimitTableOptions<R> {
  /** Records kept at most. */
  cap: number;
  /** Whether a record holds nothing any more at `now`: it may then be dropped. */
  spent: (record: R, now: number) => boolean;
}

/** Spent records are looked for at most this often while the table stays full. */
const SWEEP_EVERY_MS = 1000;

const digest = (key: string): string =>
  createHash('sha256').update(key, 'utf8').digest('base64url').slice(0, 22);

export class LimitTable<R> {
  private readonly records = new Map<string, R>();
  private sweptAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly options: LimitTableOptions<R>) {}

  /** The key's record, if it has one. */
  get(key: string): R | undefined {
    return this.records.get(digest(key));
  }

  /**
   * The key's record, made with `make` when it has none and there is room; undefined
   * when the table is full of live records.
   */
  open(key: string, now: number, make: () => R): R | undefined {
    const id = digest(key);
    const found = this.records.get(id);
    if (found) return found;
    if (this.records.size >= this.options.cap && !this.makeRoom(now)) return undefined;
    const made = make();
    this.records.set(id, made);
    return made;
  }

  delete(key: string): void {
    this.records.delete(digest(key));
  }

  get size(): number {
    return this.records.size;
  }

  /** Drops the spent records; whether there is room now. A clock set back sweeps too. */
  private makeRoom(now: number): boolean {
    if (now - this.sweptAt >= SWEEP_EVERY_MS || now < this.sweptAt) {
      this.sweptAt = now;
      for (const [id, record] of this.records) {
        if (this.options.spent(record, now)) this.records.delete(id);
      }
    }
    return this.records.size < this.options.cap;
  }
}

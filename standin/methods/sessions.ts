// Sessions and the sign-in attempt limit. A session id is handed out by every
// successful sign-in and bound to that one user; user-scoped calls are accepted only
// with a live session of the user the envelope names. Both records are bounded: a
// session lives for a fixed time and each user keeps a few.
//
// Password checks are limited as a "smart lockout": a device that has signed in to
// an account before keeps an allowance of its own, which failures elsewhere never
// touch, while every device the account does not know shares one allowance (device
// ids are the caller's to choose, so one each would let guessing grow with new ids).
// A name that finds no account has one allowance too, so the two cannot be told
// apart. Past its allowance a key waits, longer after each further failure, and its
// failures are forgotten one at a time.
import { createHash, randomBytes } from 'node:crypto';
import { keptWithWorld } from '../state';
import type { StandinState } from '../state';
import { NormaliseEmail, NormaliseMobile } from './accounts';
import { LimitTable } from './limitTable';
import { ServiceErrorCodes, fail } from './types';
import type { MethodFailure } from './types';

/** How long a session stays live after its sign-in (stand-in clock). */
export const SESSION_LIFETIME_MS = 12 * 60 * 60 * 1000;
/** Sessions one user may hold at once (phones, browsers); the oldest goes first. */
const SESSIONS_PER_USER = 5;

/** Failed checks a key may have before it must wait. */
export const SIGN_IN_ATTEMPTS = 5;
/** The wait after the allowance is spent; each further failure doubles it, up to the longest. */
export const SIGN_IN_FIRST_WAIT_MS = 60 * 1000;
export const SIGN_IN_LONGEST_WAIT_MS = 30 * 60 * 1000;
/** One failure is forgotten per this much time. */
export const SIGN_IN_FORGET_MS = 60 * 60 * 1000;
/** A check still open after this long was abandoned (no hash takes so long). */
const CHECK_ABANDONED_MS = 2 * 60 * 1000;
/** Shared allowances (an account's unknown devices, names without an account) kept at once. */
export const TRACKED_NAMES = 10_000;
/** Devices an account knows: the most recent sign-ins within the time below. */
const KNOWN_DEVICES = 10;
export const KNOWN_DEVICE_MS = 90 * 24 * 60 * 60 * 1000;

export const SIGN_IN_AGAIN = 'Please sign in again.';
const WAIT_OPENING = 'Too many failed sign-in attempts.';
/** The refusal of a key that must wait, saying how long. */
export function SignInWait(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  return `${WAIT_OPENING} Please wait ${minutes} minute${minutes === 1 ? '' : 's'} before you try again.`;
}
export const IsSignInWait = (message: string): boolean => message.startsWith(WAIT_OPENING);
/** Checks under way hold the allowance: the caller has failed nothing and may simply retry. */
export const SIGN_IN_BUSY = 'The service is busy. Please try again in a moment.';

interface Session {
  user: string;
  expiresAt: number;
}

/** One key's failed checks and the checks under way. */
interface Streak {
  /** Failures not yet forgotten. */
  failures: number;
  /** The oldest of them is forgotten `SIGN_IN_FORGET_MS` after this. */
  forgetFrom: number;
  /** No check before this. */
  waitUntil: number;
  /** Start times of the checks under way: they hold the allowance until judged. */
  checking: number[];
}

interface KnownDevice {
  /** Digest of the device id. */
  device: string;
  signedInAt: number;
  streak: Streak;
}

interface SessionWorld {
  sessions: Map<string, Session>;
  /** `SignInKey` -> the shared allowance of the devices it does not know. */
  shared: LimitTable<Streak>;
  /** `SignInKey` of an account -> its known devices, each with its own allowance. */
  known: Map<string, KnownDevice[]>;
}

const newStreak = (): Streak => ({ failures: 0, forgetFrom: 0, waitUntil: 0, checking: [] });

/** Forgets what has run out by `now`. */
function settle(streak: Streak, now: number): void {
  if (streak.failures > 0) {
    const gone = Math.floor((now - streak.forgetFrom) / SIGN_IN_FORGET_MS);
    if (gone > 0) {
      streak.failures = Math.max(0, streak.failures - gone);
      streak.forgetFrom += gone * SIGN_IN_FORGET_MS;
    }
  }
  if (streak.waitUntil <= now) streak.waitUntil = 0;
  streak.checking = streak.checking.filter((at) => Math.abs(now - at) < CHECK_ABANDONED_MS);
}

function spent(streak: Streak, now: number): boolean {
  settle(streak, now);
  return streak.failures === 0 && streak.waitUntil === 0 && streak.checking.length === 0;
}

// A reset ends every session and forgets every count with the world.
const worldOf = keptWithWorld((): SessionWorld => ({
  sessions: new Map(),
  shared: new LimitTable<Streak>({ cap: TRACKED_NAMES, spent }),
  known: new Map(),
}));

const userKey = (id: string): string => id.trim().toUpperCase();
const accountKey = (userConfigId: string): string => `account:${userKey(userConfigId)}`;

/** A digest of the caller's device id; null for none, which no account ever knows. */
function deviceDigest(deviceId: string): string | null {
  const id = typeof deviceId === 'string' ? deviceId.trim() : '';
  if (id === '') return null;
  return createHash('sha256').update(id, 'utf8').digest('base64url').slice(0, 22);
}

/** The account's known devices within their time, most recent sign-in last. */
function knownDevices(state: StandinState, key: string): KnownDevice[] {
  const { known } = worldOf(state);
  const since = state.now().getTime() - KNOWN_DEVICE_MS;
  const devices = (known.get(key) ?? []).filter((device) => device.signedInAt > since);
  if (devices.length === 0) known.delete(key);
  else known.set(key, devices);
  return devices;
}

function knownDevice(state: StandinState, key: string, deviceId: string): KnownDevice | undefined {
  const device = deviceDigest(deviceId);
  return device === null ? undefined : knownDevices(state, key).find((d) => d.device === device);
}

/**
 * The account and device, as one short name, when the device has signed in to the
 * user's account within `KNOWN_DEVICE_MS`; undefined for a device it does not know.
 */
export function KnownDeviceOf(
  state: StandinState,
  userConfigId: string,
  deviceId: string,
): string | undefined {
  const key = accountKey(userConfigId);
  const found = knownDevice(state, key, deviceId);
  return found && `${key}:${found.device}`;
}

/** A successful sign-in on the device: the account knows it from now on. */
function rememberDevice(state: StandinState, userConfigId: string, deviceId: string): void {
  const device = deviceDigest(deviceId);
  if (device === null) return;
  const key = accountKey(userConfigId);
  const devices = knownDevices(state, key);
  const found = devices.find((d) => d.device === device);
  const entry = found ?? { device, signedInAt: 0, streak: newStreak() };
  entry.signedInAt = state.now().getTime();
  // The least recently signed-in goes beyond the cap; it then shares the stricter allowance.
  const kept = [...devices.filter((d) => d !== entry), entry].slice(-KNOWN_DEVICES);
  worldOf(state).known.set(key, kept);
}

/**
 * Opens a session for the user and returns its id (256 random bits, hex); the device
 * it was opened on is known to the account from then on.
 */
export function IssueSession(state: StandinState, userConfigId: string, deviceId = ''): string {
  const { sessions } = worldOf(state);
  const now = state.now().getTime();
  const user = userKey(userConfigId);
  const own: string[] = [];
  for (const [id, session] of sessions) {
    if (session.expiresAt <= now) sessions.delete(id);
    else if (session.user === user) own.push(id);
  }
  // Map order is issue order: drop this user's oldest beyond the cap.
  while (own.length >= SESSIONS_PER_USER) sessions.delete(own.shift() as string);
  const id = randomBytes(32).toString('hex').toUpperCase();
  sessions.set(id, { user, expiresAt: now + SESSION_LIFETIME_MS });
  rememberDevice(state, userConfigId, deviceId);
  return id;
}

/** Whether `sessionId` is a live session of `userConfigId`. */
export function HasLiveSession(
  state: StandinState,
  userConfigId: string,
  sessionId: string,
): boolean {
  if (typeof userConfigId !== 'string' || typeof sessionId !== 'string') return false;
  if (userConfigId.trim() === '' || sessionId === '') return false;
  const session = worldOf(state).sessions.get(sessionId.toUpperCase());
  if (!session) return false;
  return session.user === userKey(userConfigId) && session.expiresAt > state.now().getTime();
}

/** Whether the user holds any live session: for pages that are handed only the user's id. */
export function HasAnyLiveSession(state: StandinState, userConfigId: string): boolean {
  if (typeof userConfigId !== 'string' || userConfigId.trim() === '') return false;
  const user = userKey(userConfigId);
  const now = state.now().getTime();
  for (const session of worldOf(state).sessions.values()) {
    if (session.user === user && session.expiresAt > now) return true;
  }
  return false;
}

/**
 * Ends every session of a user (an account that is deleted or blocked), or all but
 * `keep` (a new password ends the sessions of the user's other phones).
 */
export function EndSessions(state: StandinState, userConfigId: string, keep = ''): void {
  const { sessions } = worldOf(state);
  const user = userKey(userConfigId);
  const kept = keep.toUpperCase();
  for (const [id, session] of sessions) {
    if (session.user === user && id !== kept) sessions.delete(id);
  }
}

/**
 * The key a password guess is counted under: the account the name finds, however the
 * name was written, else the name as the look-up reads it, so that other spellings
 * of one number or address share one count.
 */
export function SignInKey(
  user: { Profile: { ConfigId: string } } | undefined,
  userName: string,
): string {
  if (user) return accountKey(user.Profile.ConfigId);
  const name = userName.trim().toLowerCase();
  if (name.includes('@')) return `name:${NormaliseEmail(name)}`;
  return `name:${NormaliseMobile(name) || name}`;
}

/** One password check under way, taken before its hashing. */
export interface SignInAttempt {
  refusal: null;
  /** The password was right: the check is given back, and a known device's failures go. */
  held(): void;
  /** The password was wrong (or the account cannot sign in): one failure. */
  failed(): void;
}

const waitAfter = (failures: number): number =>
  Math.min(
    SIGN_IN_FIRST_WAIT_MS * 2 ** Math.min(failures - SIGN_IN_ATTEMPTS, 30),
    SIGN_IN_LONGEST_WAIT_MS,
  );

/**
 * Takes one password check for the key on the caller's device, before any hashing,
 * or gives the refusal: wait (the allowance is spent) or busy (the checks under way
 * hold the rest of it). Taken synchronously, so a burst gets no more checks than the
 * allowance; a key with no record yet, when the table is full of live ones, is busy.
 */
export function TakeSignInAttempt(
  state: StandinState,
  key: string,
  deviceId: string,
): SignInAttempt | { refusal: MethodFailure } {
  const now = state.now().getTime();
  const own = knownDevice(state, key, deviceId);
  const streak = own?.streak ?? worldOf(state).shared.open(key, now, newStreak);
  if (!streak) return { refusal: fail(ServiceErrorCodes.NOT_AUTHORISED, SIGN_IN_BUSY) };
  settle(streak, now);
  if (streak.waitUntil > now) {
    return { refusal: fail(ServiceErrorCodes.NOT_AUTHORISED, SignInWait(streak.waitUntil - now)) };
  }
  // A check under way counts as a failure until judged; past the allowance one at a time.
  const open = streak.checking.length;
  const held =
    streak.failures >= SIGN_IN_ATTEMPTS ? open > 0 : streak.failures + open >= SIGN_IN_ATTEMPTS;
  if (held) return { refusal: fail(ServiceErrorCodes.NOT_AUTHORISED, SIGN_IN_BUSY) };
  streak.checking.push(now);
  let judged = false;
  const judge = (): number => {
    if (judged) return Number.NaN;
    judged = true;
    const at = state.now().getTime();
    const index = streak.checking.indexOf(now);
    if (index >= 0) streak.checking.splice(index, 1);
    settle(streak, at);
    return at;
  };
  return {
    refusal: null,
    held: () => {
      if (Number.isNaN(judge()) || !own) return;
      streak.failures = 0;
      streak.waitUntil = 0;
    },
    failed: () => {
      const at = judge();
      if (Number.isNaN(at)) return;
      if (streak.failures === 0) streak.forgetFrom = at;
      streak.failures += 1;
      if (streak.failures >= SIGN_IN_ATTEMPTS) {
        streak.waitUntil = Math.max(streak.waitUntil, at + waitAfter(streak.failures));
      }
    },
  };
}

/** A new password: the account's failed checks, on every device, are forgotten. */
export function ClearFailedSignIns(state: StandinState, key: string): void {
  const world = worldOf(state);
  world.shared.delete(key);
  for (const device of world.known.get(key) ?? []) {
    device.streak.failures = 0;
    device.streak.waitUntil = 0;
  }
}

/** Shared allowances kept now: what the table holds, for the tests of its bound. */
export function TrackedSignInNames(state: StandinState): number {
  return worldOf(state).shared.size;
}

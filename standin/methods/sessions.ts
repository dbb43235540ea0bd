// Sessions and the sign-in attempt limit. A session id is handed out by every
// successful sign-in and bound to that one user; user-scoped calls are accepted only
// with a live session of the user the envelope names. Both records are bounded: a
// session lives for a fixed time and each user keeps a few, and failed attempts are
// kept only for the limit's window.
import { randomBytes } from 'node:crypto';
import { keptWithWorld } from '../state';
import type { StandinState } from '../state';
import { NormaliseEmail, NormaliseMobile } from './accounts';

/** How long a session stays live after its sign-in (stand-in clock). */
export const SESSION_LIFETIME_MS = 12 * 60 * 60 * 1000;
/** Sessions one user may hold at once (phones, browsers); the oldest goes first. */
const SESSIONS_PER_USER = 5;

/** Password checks that may fail per account (or unknown name) within the window. */
export const SIGN_IN_ATTEMPTS = 5;
export const SIGN_IN_WINDOW_MS = 15 * 60 * 1000;
/** Keys tracked at once; the oldest record goes first beyond this. */
const TRACKED_NAMES = 10_000;

export const SIGN_IN_AGAIN = 'Please sign in again.';
export const SIGN_IN_WAIT =
  'Too many failed sign-in attempts. Please wait 15 minutes before you try again.';

interface Session {
  user: string;
  expiresAt: number;
}

interface SessionWorld {
  sessions: Map<string, Session>;
  /** `SignInKey` -> times of failed (or still running) checks, oldest first. */
  failures: Map<string, number[]>;
}

// A reset ends every session with the world.
const worldOf = keptWithWorld((): SessionWorld => ({ sessions: new Map(), failures: new Map() }));

const userKey = (id: string): string => id.trim().toUpperCase();

/** Opens a session for the user and returns its id (256 random bits, hex). */
export function IssueSession(state: StandinState, userConfigId: string): string {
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
  if (user) return `account:${userKey(user.Profile.ConfigId)}`;
  const name = userName.trim().toLowerCase();
  if (name.includes('@')) return `name:${NormaliseEmail(name)}`;
  return `name:${NormaliseMobile(name) || name}`;
}

function recentFailures(state: StandinState, key: string): number[] {
  const { failures } = worldOf(state);
  const since = state.now().getTime() - SIGN_IN_WINDOW_MS;
  const times = (failures.get(key) ?? []).filter((at) => at > since);
  if (times.length === 0) failures.delete(key);
  else failures.set(key, times);
  return times;
}

/**
 * Takes one password check for the key, before any hashing, counted as a failure
 * until a success clears it; false once the key has had its checks for now. Taken
 * synchronously, so a burst of guesses gets no more checks than the limit.
 */
export function TakeSignInAttempt(state: StandinState, key: string): boolean {
  const { failures } = worldOf(state);
  const times = recentFailures(state, key);
  if (times.length >= SIGN_IN_ATTEMPTS) return false;
  times.push(state.now().getTime());
  failures.delete(key);
  failures.set(key, times);
  while (failures.size > TRACKED_NAMES) {
    const oldest = failures.keys().next().value as string;
    failures.delete(oldest);
  }
  return true;
}

/** A successful check clears the key's failed attempts. */
export function ClearFailedSignIns(state: StandinState, key: string): void {
  worldOf(state).failures.delete(key);
}

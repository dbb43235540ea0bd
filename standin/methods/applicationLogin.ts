// APPLICATION: password sign-in. Passwords are kept as scrypt hashes only; a wrong
// user name and a wrong password get the same answer, so names cannot be probed.
// Hashing runs off the event loop, and failed attempts are limited per user name.
// Every successful sign-in opens a session bound to the user.
import { scrypt, timingSafeEqual } from 'node:crypto';
import users from '../fixtures/users.json';
import {
  ClearFailedSignIns,
  CountFailedSignIn,
  IssueSession,
  SIGN_IN_WAIT,
  SignInLimited,
} from './sessions';
import { ServiceErrorCodes, fail, invalidParams, ok, readParams } from './types';
import type { MethodContext, MethodResult } from './types';

export interface LinkedAccount {
  AccCode: string;
  ConfigId: string;
  AuthId: string;
  Email: string;
}

export interface LoginUser {
  Status: string;
  PwdHash?: string;
  Linked: LinkedAccount[];
  Profile: { ConfigId: string; Email: string; MobileNo: string; [field: string]: unknown };
}

const USERS: readonly LoginUser[] = users;

const REFUSED = 'Invalid user name or password.';

interface StoredHash {
  N: number;
  r: number;
  p: number;
  salt: Buffer;
  hash: Buffer;
}

/** "scrypt$N$r$p$salt$hash", salt and hash in Base64. */
function readHash(text: string | undefined): StoredHash | null {
  const parts = typeof text === 'string' ? text.split('$') : [];
  if (parts.length !== 6 || parts[0] !== 'scrypt') return null;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  if (![N, r, p].every((n) => Number.isInteger(n) && n > 0)) return null;
  return { N, r, p, salt: Buffer.from(parts[4], 'base64'), hash: Buffer.from(parts[5], 'base64') };
}

// Checked against when no account matches, so a miss costs as long as a hit.
const DECOY: StoredHash = {
  N: 16384,
  r: 8,
  p: 1,
  salt: Buffer.alloc(16, 7),
  hash: Buffer.alloc(32, 0),
};

function passwordMatches(stored: StoredHash, pwd: string): Promise<boolean> {
  return new Promise((resolve) => {
    const options = { N: stored.N, r: stored.r, p: stored.p, maxmem: 64 * 1024 * 1024 };
    scrypt(pwd, stored.salt, stored.hash.length, options, (error, derived) => {
      resolve(!error && timingSafeEqual(derived, stored.hash));
    });
  });
}

/** A WhatsApp number as the accounts hold it: digits without the country code or a leading 0. */
function mobileOf(text: string): string {
  const digits = text.replace(/[\s-]/g, '').replace(/^\+/, '');
  if (!/^\d+$/.test(digits)) return '';
  return digits.replace(/^62/, '').replace(/^0/, '');
}

function findByUserName(userName: string): LoginUser | undefined {
  const name = userName.trim();
  if (name.includes('@')) {
    const email = name.toLowerCase();
    return USERS.find((user) => user.Profile.Email.toLowerCase() === email);
  }
  const mobile = mobileOf(name);
  return mobile === '' ? undefined : USERS.find((user) => user.Profile.MobileNo === mobile);
}

export const BLOCKED = 'Your account has been blocked. Please contact our customer service.';

/** The reply of every successful sign-in: the profile and a fresh session of its user. */
export function signedIn(context: MethodContext, user: LoginUser): MethodResult {
  const profile = structuredClone(user.Profile);
  const sessionId = IssueSession(context.state, profile.ConfigId);
  return ok(profile, { userConfigId: profile.ConfigId, sessionId });
}

/** Signs a user in by e-mail or WhatsApp number and password; the reply is the profile. */
export async function InitUserLogin(context: MethodContext): Promise<MethodResult> {
  const { params, settings, state } = context;
  const p = readParams(params, { EntityTypeConfigId: 'text', UserName: 'text', Pwd: 'text' });
  if (!p || p.EntityTypeConfigId.toUpperCase() !== settings.entityTypeConfigId.toUpperCase()) {
    return invalidParams();
  }
  if (p.UserName.length > 200 || p.Pwd.length > 200) return invalidParams();
  // Checked before any hashing, so a guessing run costs the service nothing.
  if (SignInLimited(state, p.UserName)) return fail(ServiceErrorCodes.NOT_AUTHORISED, SIGN_IN_WAIT);
  const user = findByUserName(p.UserName);
  const stored = user ? readHash(user.PwdHash) : null;
  const matches = (await passwordMatches(stored ?? DECOY, p.Pwd)) && stored !== null;
  // A deleted account signs in no more, and says no more than a wrong password does.
  if (!user || !matches || user.Status === 'DELETED') {
    CountFailedSignIn(state, p.UserName);
    return fail(ServiceErrorCodes.NOT_AUTHORISED, REFUSED);
  }
  ClearFailedSignIns(state, p.UserName);
  if (user.Status !== 'ACTIVE') return fail(ServiceErrorCodes.NOT_AUTHORISED, BLOCKED);
  return signedIn(context, user);
}

export const applicationLoginMethods = { InitUserLogin };

// APPLICATION: password sign-in. Passwords are kept as scrypt hashes only; a wrong
// user name and a wrong password get the same answer, so names cannot be probed.
import { scryptSync, timingSafeEqual } from 'node:crypto';
import users from '../fixtures/users.json';
import { ServiceErrorCodes, fail, invalidParams, ok, readParams } from './types';
import type { MethodContext, MethodResult } from './types';

interface LoginUser {
  Status: string;
  PwdHash?: string;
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

function passwordMatches(stored: StoredHash, pwd: string): boolean {
  const derived = scryptSync(pwd, stored.salt, stored.hash.length, {
    N: stored.N,
    r: stored.r,
    p: stored.p,
    maxmem: 64 * 1024 * 1024,
  });
  return timingSafeEqual(derived, stored.hash);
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

/** Signs a user in by e-mail or WhatsApp number and password; the reply is the profile. */
export function InitUserLogin({ params, settings }: MethodContext): MethodResult {
  const p = readParams(params, { EntityTypeConfigId: 'text', UserName: 'text', Pwd: 'text' });
  if (!p || p.EntityTypeConfigId.toUpperCase() !== settings.entityTypeConfigId.toUpperCase()) {
    return invalidParams();
  }
  if (p.UserName.length > 200 || p.Pwd.length > 200) return invalidParams();
  const user = findByUserName(p.UserName);
  const stored = user ? readHash(user.PwdHash) : null;
  const matches = passwordMatches(stored ?? DECOY, p.Pwd) && stored !== null;
  // A deleted account signs in no more, and says no more than a wrong password does.
  if (!user || !matches || user.Status !== 'ACTIVE') {
    return fail(ServiceErrorCodes.NOT_AUTHORISED, REFUSED);
  }
  const profile = structuredClone(user.Profile);
  return ok(profile, { userConfigId: profile.ConfigId });
}

export const applicationLoginMethods = { InitUserLogin };

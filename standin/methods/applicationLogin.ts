// APPLICATION: password sign-in. Passwords are kept as scrypt hashes only; a wrong
// user name and a wrong password get the same answer, so names cannot be probed.
// Hashing runs off the event loop, and password checks are limited per account.
// Every successful sign-in opens a session bound to the user.
import { createHash, createPublicKey, scrypt, timingSafeEqual, verify } from 'node:crypto';
import { ProviderAccountOf, UseProviderToken } from '../pages/socialProviders';
import { keptWithWorld } from '../state';
import { Accounts, FindAccountById, FindAccountByUserName } from './accounts';
import type { LinkedAccount, LoginUser } from './accounts';
import type { Provider } from '../pages/socialProviders';
import { IssueSession, SignInKey, TakeSignInAttempt } from './sessions';
import { WithLoyaltyData } from './loyalty';
import { ServiceErrorCodes, fail, invalidParams, ok, readParams, sameId } from './types';
import type { MethodContext, MethodResult } from './types';

export type { LinkedAccount, LoginUser };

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

/**
 * Whether `pwd` is the password of a stored hash. An unreadable or missing hash is
 * checked against the decoy, so it costs as long as a real one, and never matches.
 */
export async function PasswordHolds(hashText: string | undefined, pwd: string): Promise<boolean> {
  const stored = readHash(hashText);
  return (await passwordMatches(stored ?? DECOY, pwd)) && stored !== null;
}

const findByUserName = FindAccountByUserName;

const BLOCKED = 'Your account has been blocked. Please contact our customer service.';

/** The reply of every successful sign-in: the profile and a fresh session of its user. */
function signedIn(context: MethodContext, user: LoginUser): MethodResult {
  const profile = WithLoyaltyData(context.state, structuredClone(user.Profile), context.now);
  const sessionId = IssueSession(context.state, profile.ConfigId, context.details.deviceId);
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
  const user = findByUserName(state, p.UserName);
  const key = SignInKey(user, p.UserName);
  // Taken before any hashing, so a guessing run costs the service nothing and a
  // burst gets no more checks than the limit; the caller's device decides whose.
  const attempt = TakeSignInAttempt(state, key, context.details.deviceId);
  if (attempt.refusal) return attempt.refusal;
  const stored = user ? readHash(user.PwdHash) : null;
  const matches = (await passwordMatches(stored ?? DECOY, p.Pwd)) && stored !== null;
  // A deleted account signs in no more, and says no more than a wrong password does.
  if (!user || !matches || user.Status === 'DELETED') {
    attempt.failed();
    return fail(ServiceErrorCodes.NOT_AUTHORISED, REFUSED);
  }
  attempt.held();
  if (user.Status !== 'ACTIVE') return fail(ServiceErrorCodes.NOT_AUTHORISED, BLOCKED);
  return signedIn(context, user);
}

// ---- Linked accounts -------------------------------------------------------------

/**
 * The linked accounts of a user: the provider code and the link's id. The sign-in
 * screen asks it for the user remembered on the phone, before anyone signs in, so
 * a caller without that user's session learns only which providers are linked.
 */
export function GetUserProfileLinkedSocialAccount({
  params,
  details,
  settings,
  state,
}: MethodContext): MethodResult {
  const p = readParams(params, { EntityTypeConfigId: 'text', UserConfigId: 'text' });
  if (!p || !sameId(p.EntityTypeConfigId, settings.entityTypeConfigId)) return invalidParams();
  const user = FindAccountById(state, p.UserConfigId);
  if (!user || user.Status !== 'ACTIVE') return ok([]);
  const own = details.userConfigId !== '' && sameId(details.userConfigId, p.UserConfigId);
  return ok(
    user.Linked.map(({ AccCode, ConfigId }, index) => ({
      AccCode,
      ConfigId: own ? ConfigId : `LINK-${index + 1}`,
    })),
  );
}

const PROVIDERS: Record<string, Provider> = { GGA: 'google', FBA: 'facebook' };

const LINK_UNKNOWN = 'This account is not linked to a Plexora account.';

/** Signs in with a linked Google or Facebook account, proven by the provider's token. */
export function ProcessUserLoginWithLinkedSocialAccount(context: MethodContext): MethodResult {
  const { params, settings, state } = context;
  const p = readParams(params, { EntityTypeConfigId: 'text', AccCode: 'text' });
  if (!p || !sameId(p.EntityTypeConfigId, settings.entityTypeConfigId)) return invalidParams();
  const provider = Object.hasOwn(PROVIDERS, p.AccCode) ? PROVIDERS[p.AccCode] : undefined;
  if (!provider) return invalidParams();
  const authId = typeof params.AuthId === 'string' ? params.AuthId : '';
  // The token must be the provider's, live, and for the very account named.
  const account = ProviderAccountOf(state, provider, params.AuthToken);
  if (authId === '' || !account || account.id !== authId) {
    return fail(
      ServiceErrorCodes.NOT_AUTHORISED,
      'The sign-in could not be verified. Please try again.',
    );
  }
  UseProviderToken(state, provider, params.AuthToken);
  const user = Accounts(state).find((candidate) =>
    candidate.Linked.some((link) => link.AccCode === p.AccCode && link.AuthId === authId),
  );
  if (!user || user.Status === 'DELETED') return fail(ServiceErrorCodes.NOT_FOUND, LINK_UNKNOWN);
  if (user.Status !== 'ACTIVE') return fail(ServiceErrorCodes.NOT_AUTHORISED, BLOCKED);
  return signedIn(context, user);
}

// ---- Device biometrics -----------------------------------------------------------

const METHOD_TYPE_CODE = 'THB';
const KEYS_PER_USER = 5;
/** How far the signed payload's clock may be from the service's. */
const PAYLOAD_SKEW_S = 5 * 60;

interface Enrolment {
  deviceKey: string;
  road: 'android' | 'ios';
  /** The newest signed payload's seconds: an older or equal one is a replay. */
  lastSeconds: number;
}

// A reset forgets every enrolment with the world.
const enrolmentWorldOf = keptWithWorld(() => new Map<string, Enrolment[]>());

function enrolmentsOf(state: MethodContext['state'], userConfigId: string): Enrolment[] {
  const world = enrolmentWorldOf(state);
  const key = userConfigId.toUpperCase();
  if (!world.has(key)) world.set(key, []);
  return world.get(key) as Enrolment[];
}

/** An Android key is a SHA-256 in lower-case hex; an iOS key an EC P-256 public key. */
function roadOf(deviceKey: string): Enrolment['road'] | null {
  if (/^[0-9a-f]{64}$/.test(deviceKey)) return 'android';
  try {
    const key = createPublicKey({
      key: Buffer.from(deviceKey, 'base64'),
      format: 'der',
      type: 'spki',
    });
    return key.asymmetricKeyType === 'ec' && key.asymmetricKeyDetails?.namedCurve === 'prime256v1'
      ? 'ios'
      : null;
  } catch {
    return null;
  }
}

const sha256Hex = (text: string): string => createHash('sha256').update(text, 'utf8').digest('hex');

/** Registers a device key for the signed-in user; nobody registers a key for another. */
export function AddUserProfileDeviceBiometric({
  params,
  details,
  settings,
  state,
}: MethodContext): MethodResult {
  const p = readParams(params, {
    EntityTypeConfigId: 'text',
    UserConfigId: 'text',
    MethodTypeCode: 'text',
    DeviceKey: 'text',
  });
  if (!p || !sameId(p.EntityTypeConfigId, settings.entityTypeConfigId)) return invalidParams();
  if (p.MethodTypeCode !== METHOD_TYPE_CODE || p.DeviceKey.length > 512) return invalidParams();
  if (!sameId(details.userConfigId, p.UserConfigId)) {
    return fail(ServiceErrorCodes.NOT_AUTHORISED, 'You are not allowed to change this account.');
  }
  const user = FindAccountById(state, p.UserConfigId);
  if (!user || user.Status !== 'ACTIVE') return ok(null, { userStatus: 2 });
  const road = roadOf(p.DeviceKey);
  if (!road) return invalidParams();
  const enrolments = enrolmentsOf(state, p.UserConfigId).filter((e) => e.deviceKey !== p.DeviceKey);
  enrolments.push({ deviceKey: p.DeviceKey, road, lastSeconds: 0 });
  // The newest few devices stay registered.
  const kept = enrolments.slice(-KEYS_PER_USER);
  const list = enrolmentsOf(state, p.UserConfigId);
  list.splice(0, list.length, ...kept);
  return ok(null);
}

const BIOMETRIC_REFUSED = 'Biometric sign-in failed. Please sign in with your password.';

function signatureHolds(
  enrolment: Enrolment,
  signature: string,
  payload: unknown,
  context: MethodContext,
): boolean {
  const { settings, now } = context;
  if (enrolment.road === 'android') {
    const expected = sha256Hex(
      `${sha256Hex(enrolment.deviceKey)}${settings.biometricSignatureConstant}`,
    );
    const given = Buffer.from(signature);
    return given.length === expected.length && timingSafeEqual(given, Buffer.from(expected));
  }
  if (typeof payload !== 'string' || !payload.endsWith(settings.biometricPayloadPhrase))
    return false;
  const digits = payload.slice(0, payload.length - settings.biometricPayloadPhrase.length);
  if (!/^\d{1,12}$/.test(digits)) return false;
  const seconds = Number(digits);
  if (Math.abs(seconds - now.getTime() / 1000) > PAYLOAD_SKEW_S) return false;
  if (seconds <= enrolment.lastSeconds) return false;
  const key = createPublicKey({
    key: Buffer.from(enrolment.deviceKey, 'base64'),
    format: 'der',
    type: 'spki',
  });
  const holds = verify(
    'sha256',
    Buffer.from(payload, 'utf8'),
    { key, dsaEncoding: 'ieee-p1363' },
    Buffer.from(signature, 'base64'),
  );
  if (holds) enrolment.lastSeconds = seconds;
  return holds;
}

/** Signs a user in with a registered device key and its signature. */
export function ProcessUserLoginWithDeviceBiometric(context: MethodContext): MethodResult {
  const { params, settings, state } = context;
  const p = readParams(params, {
    EntityTypeConfigId: 'text',
    UserConfigId: 'text',
    MethodTypeCode: 'text',
    DeviceKey: 'text',
    DeviceSignature: 'text',
  });
  if (!p || !sameId(p.EntityTypeConfigId, settings.entityTypeConfigId)) return invalidParams();
  if (p.MethodTypeCode !== METHOD_TYPE_CODE || p.DeviceSignature.length > 512)
    return invalidParams();
  const user = FindAccountById(state, p.UserConfigId);
  if (!user || user.Status === 'DELETED')
    return fail(ServiceErrorCodes.NOT_AUTHORISED, BIOMETRIC_REFUSED);
  const enrolment = enrolmentsOf(state, p.UserConfigId).find((e) => e.deviceKey === p.DeviceKey);
  let holds = false;
  try {
    holds =
      enrolment !== undefined &&
      signatureHolds(enrolment, p.DeviceSignature, params.SignedPayload, context);
  } catch {
    holds = false;
  }
  if (!holds) return fail(ServiceErrorCodes.NOT_AUTHORISED, BIOMETRIC_REFUSED);
  if (user.Status !== 'ACTIVE') return fail(ServiceErrorCodes.NOT_AUTHORISED, BLOCKED);
  return signedIn(context, user);
}

export const applicationLoginMethods = {
  InitUserLogin,
  GetUserProfileLinkedSocialAccount,
  ProcessUserLoginWithLinkedSocialAccount,
  AddUserProfileDeviceBiometric,
  ProcessUserLoginWithDeviceBiometric,
};

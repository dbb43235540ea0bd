// APPLICATION: registration and its one-time codes. A registration proves the
// WhatsApp number first and the e-mail address second, each by a code the service
// sends; only when both addresses it holds are proven does it create the account,
// with the password of the final call, stored as an scrypt hash. Codes expire, allow
// a few attempts each and a few sends per address; nothing here logs a code.
import { randomBytes, randomInt, randomUUID, scrypt, timingSafeEqual } from 'node:crypto';
import type { StandinState } from '../state';
import { AddAccount, EmailTaken, MobileTaken, NormaliseEmail, NormaliseMobile } from './accounts';
import { ServiceErrorCodes, fail, invalidParams, ok, readParams } from './types';
import type { MethodContext, MethodResult } from './types';

/** How long a code may be used after it was sent (stand-in clock). */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;
/** Wrong codes allowed per code; the next try needs a new code. */
export const CODE_ATTEMPTS = 3;
/** Codes one registration may have sent to one address (the first and the resends). */
export const SENDS_PER_ADDRESS = 5;
/** How long a registration may take from its form to its account. */
export const REGISTRATION_LIFETIME_MS = 30 * 60 * 1000;
/** Open registrations kept at once; the oldest goes first beyond this. */
const OPEN_REGISTRATIONS = 1000;
export const CODE_LENGTH = 4;

export const SEND_MODE = { EMAIL: 1, WHATSAPP: 2 } as const;

export const CODE_WRONG = 'The OTP code is not valid. Please check the code and try again.';
export const CODE_EXPIRED = 'The OTP code has expired. Please request a new code.';
export const CODE_USED_UP = 'Too many wrong OTP codes. Please request a new code.';
export const SENDS_USED_UP = 'Too many OTP codes requested. Please start again later.';
export const REGISTRATION_GONE = 'Your registration has expired. Please register again.';
export const NOT_VERIFIED = 'Please verify your WhatsApp number and email first.';
export const EMAIL_TAKEN = 'This email is already registered.';
export const MOBILE_TAKEN = 'This WhatsApp number is already registered.';

interface Verification {
  verifyConfigId: string;
  refConfigId: string;
  sendMode: number;
  /** Normalised address the code went to. */
  address: string;
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

interface Registration {
  refConfigId: string;
  startedAt: number;
  profile: {
    Title: string;
    FirstName: string;
    MiddleName: string;
    LastName: string;
    DisplayName: string;
    BirthDate: string;
    Gender: string;
  };
  ISDCode: string;
  mobile: string;
  email: string;
  mobileVerified: boolean;
  emailVerified: boolean;
  /** Sends per normalised address. */
  sends: Map<string, number>;
  done: boolean;
}

interface RegistrationWorld {
  registrations: Map<string, Registration>;
  /** VerifyConfigId -> the verification; only the newest of a registration and mode is live. */
  verifications: Map<string, Verification>;
  /** Normalised address -> the last code sent there: the test controls read it. */
  lastCodes: Map<string, string>;
}

// Keyed by the world a reset makes, so a reset forgets every registration with it.
const worlds = new WeakMap<object, RegistrationWorld>();

function worldOf(state: StandinState): RegistrationWorld {
  let found = worlds.get(state.world);
  if (!found) {
    found = {
      registrations: new Map(),
      verifications: new Map(),
      lastCodes: new Map(),
    };
    worlds.set(state.world, found);
  }
  return found;
}

/** The address key of the last-code look-up: an e-mail or a number, either way written. */
export function AddressKey(text: string): string {
  return text.includes('@') ? NormaliseEmail(text) : NormaliseMobile(text);
}

/** The last code sent to an address, for the test controls only. */
export function LastCodeSentTo(state: StandinState, address: string): string | undefined {
  return worldOf(state).lastCodes.get(AddressKey(address));
}

const sameId = (a: string, b: string): boolean => a.toUpperCase() === b.toUpperCase();

const NAME = /^[a-z ,.'-]{3,50}$/i;
const EMAIL = /^[a-zA-Z0-9._%+-]{1,64}@[a-zA-Z0-9.-]{1,190}\.[a-zA-Z]{2,}$/;
const MOBILE = /^\d{8,15}$/;

const textOr = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The open registration a reference names, or null once it is done or too old. */
function liveRegistration(state: StandinState, refConfigId: unknown): Registration | null {
  if (typeof refConfigId !== 'string') return null;
  const registration = worldOf(state).registrations.get(refConfigId.toUpperCase());
  if (!registration || registration.done) return null;
  if (state.now().getTime() - registration.startedAt > REGISTRATION_LIFETIME_MS) return null;
  return registration;
}

/** Sends a new code for the registration to the address; the earlier code of that mode goes. */
function sendCode(
  state: StandinState,
  registration: Registration,
  sendMode: number,
  address: string,
): MethodResult {
  const sent = registration.sends.get(address) ?? 0;
  if (sent >= SENDS_PER_ADDRESS) return fail(ServiceErrorCodes.NOT_AUTHORISED, SENDS_USED_UP);
  registration.sends.set(address, sent + 1);
  const world = worldOf(state);
  for (const [id, v] of world.verifications) {
    if (v.refConfigId === registration.refConfigId && v.sendMode === sendMode) {
      world.verifications.delete(id);
    }
  }
  const verification: Verification = {
    verifyConfigId: randomUUID().toUpperCase(),
    refConfigId: registration.refConfigId,
    sendMode,
    address,
    code: String(randomInt(0, 10 ** CODE_LENGTH)).padStart(CODE_LENGTH, '0'),
    expiresAt: state.now().getTime() + CODE_LIFETIME_MS,
    attemptsLeft: CODE_ATTEMPTS,
  };
  world.verifications.set(verification.verifyConfigId, verification);
  // The code "goes out": here it is only kept for the test controls to read.
  world.lastCodes.delete(address);
  world.lastCodes.set(address, verification.code);
  while (world.lastCodes.size > OPEN_REGISTRATIONS * 2) {
    world.lastCodes.delete(world.lastCodes.keys().next().value as string);
  }
  return ok({
    RefConfigId: registration.refConfigId,
    VerifyConfigId: verification.verifyConfigId,
    SendMode: sendMode,
    CodeLengthMin: CODE_LENGTH,
  });
}

function dropStale(state: StandinState): void {
  const world = worldOf(state);
  const now = state.now().getTime();
  for (const [id, r] of world.registrations) {
    if (r.done || now - r.startedAt > REGISTRATION_LIFETIME_MS) world.registrations.delete(id);
  }
  for (const [id, v] of world.verifications) {
    if (!world.registrations.has(v.refConfigId)) world.verifications.delete(id);
  }
  while (world.registrations.size >= OPEN_REGISTRATIONS) {
    world.registrations.delete(world.registrations.keys().next().value as string);
  }
}

/** The form: checks it, opens a registration and sends the first code to the WhatsApp number. */
export function InitUserRegistration({ params, settings, state }: MethodContext): MethodResult {
  const p = readParams(params, {
    EntityTypeConfigId: 'text',
    FirstName: 'text',
    LastName: 'text',
    Email: 'text',
    MobileNo: 'text',
    Pwd: 'text',
    SendMode: 'number',
  });
  if (!p || !sameId(p.EntityTypeConfigId, settings.entityTypeConfigId)) return invalidParams();
  if (p.SendMode !== SEND_MODE.WHATSAPP || p.Pwd.length > 200) return invalidParams();
  const isd = textOr(params.ISDCode) || '62';
  const first = p.FirstName.trim();
  const last = p.LastName.trim();
  const email = NormaliseEmail(p.Email);
  const mobile = NormaliseMobile(p.MobileNo);
  if (!NAME.test(first) || !NAME.test(last) || isd !== '62') return invalidParams();
  if (!EMAIL.test(email) || !MOBILE.test(mobile)) return invalidParams();
  if (EmailTaken(state, email)) return fail(ServiceErrorCodes.INVALID_REQUEST, EMAIL_TAKEN);
  if (MobileTaken(state, mobile)) return fail(ServiceErrorCodes.INVALID_REQUEST, MOBILE_TAKEN);
  dropStale(state);
  const registration: Registration = {
    refConfigId: randomUUID().toUpperCase(),
    startedAt: state.now().getTime(),
    profile: {
      Title: textOr(params.Title),
      FirstName: first,
      MiddleName: textOr(params.MiddleName),
      LastName: last,
      DisplayName: textOr(params.DisplayName) || first,
      BirthDate: textOr(params.BirthDate),
      Gender: textOr(params.Gender),
    },
    ISDCode: isd,
    mobile,
    email,
    mobileVerified: false,
    emailVerified: false,
    sends: new Map(),
    done: false,
  };
  worldOf(state).registrations.set(registration.refConfigId, registration);
  return sendCode(state, registration, SEND_MODE.WHATSAPP, mobile);
}

/**
 * A code for a registration to its number or e-mail, also to a new one (a change)
 * or again (a resend). The e-mail's code is sent only once the number is proven.
 */
export function InitUserRegistrationVerification({
  params,
  settings,
  state,
}: MethodContext): MethodResult {
  const p = readParams(params, {
    EntityTypeConfigId: 'text',
    RefConfigId: 'text',
    SendMode: 'number',
  });
  if (!p || !sameId(p.EntityTypeConfigId, settings.entityTypeConfigId)) return invalidParams();
  const registration = liveRegistration(state, p.RefConfigId);
  if (!registration) return fail(ServiceErrorCodes.NOT_FOUND, REGISTRATION_GONE);
  if (p.SendMode === SEND_MODE.WHATSAPP) {
    const mobile = NormaliseMobile(textOr(params.MobileNo));
    if (!MOBILE.test(mobile)) return invalidParams();
    if (mobile !== registration.mobile) {
      if (MobileTaken(state, mobile)) return fail(ServiceErrorCodes.INVALID_REQUEST, MOBILE_TAKEN);
      registration.mobile = mobile;
      registration.mobileVerified = false;
    }
    return sendCode(state, registration, SEND_MODE.WHATSAPP, mobile);
  }
  if (p.SendMode !== SEND_MODE.EMAIL) return invalidParams();
  if (!registration.mobileVerified) return fail(ServiceErrorCodes.NOT_AUTHORISED, NOT_VERIFIED);
  const email = NormaliseEmail(textOr(params.Email));
  if (!EMAIL.test(email)) return invalidParams();
  if (email !== registration.email) {
    if (EmailTaken(state, email)) return fail(ServiceErrorCodes.INVALID_REQUEST, EMAIL_TAKEN);
    registration.email = email;
    registration.emailVerified = false;
  }
  return sendCode(state, registration, SEND_MODE.EMAIL, email);
}

const codeMatches = (expected: string, given: string): boolean =>
  given.length === expected.length && timingSafeEqual(Buffer.from(given), Buffer.from(expected));

/** Checks a code against the newest one sent for that registration and mode. */
export function ValidateUserRegistrationVerificationCode({
  params,
  state,
}: MethodContext): MethodResult {
  const p = readParams(params, {
    RefConfigId: 'text',
    VerifyConfigId: 'text',
    SendMode: 'number',
    VerifyValue: 'text',
  });
  if (!p || p.VerifyValue.length > 16) return invalidParams();
  const registration = liveRegistration(state, p.RefConfigId);
  if (!registration) return fail(ServiceErrorCodes.NOT_FOUND, REGISTRATION_GONE);
  const world = worldOf(state);
  const verification = world.verifications.get(p.VerifyConfigId.toUpperCase());
  if (
    !verification ||
    verification.refConfigId !== registration.refConfigId ||
    verification.sendMode !== p.SendMode
  ) {
    return fail(ServiceErrorCodes.INVALID_REQUEST, CODE_WRONG);
  }
  if (verification.expiresAt <= state.now().getTime()) {
    return fail(ServiceErrorCodes.INVALID_REQUEST, CODE_EXPIRED);
  }
  if (verification.attemptsLeft <= 0) return fail(ServiceErrorCodes.INVALID_REQUEST, CODE_USED_UP);
  if (!codeMatches(verification.code, p.VerifyValue.trim())) {
    verification.attemptsLeft -= 1;
    return fail(
      ServiceErrorCodes.INVALID_REQUEST,
      verification.attemptsLeft > 0 ? CODE_WRONG : CODE_USED_UP,
    );
  }
  // A code proves its address once.
  world.verifications.delete(verification.verifyConfigId);
  const current =
    verification.sendMode === SEND_MODE.WHATSAPP ? registration.mobile : registration.email;
  if (verification.address !== current) return fail(ServiceErrorCodes.INVALID_REQUEST, CODE_WRONG);
  if (verification.sendMode === SEND_MODE.WHATSAPP) registration.mobileVerified = true;
  else registration.emailVerified = true;
  return ok(null);
}

/**
 * A new code in place of the one `ConfigId` names, to the same address, which the
 * caller must name as `UserName`. A code that belongs to a signed-in user's request
 * is resent only to that user.
 */
export function ResendVerificationCode({ params, settings, state }: MethodContext): MethodResult {
  const p = readParams(params, { EntityTypeConfigId: 'text', UserName: 'text', ConfigId: 'text' });
  if (!p || !sameId(p.EntityTypeConfigId, settings.entityTypeConfigId)) return invalidParams();
  const verification = worldOf(state).verifications.get(p.ConfigId.toUpperCase());
  const registration = verification ? liveRegistration(state, verification.refConfigId) : null;
  if (!verification || !registration || AddressKey(p.UserName) !== verification.address) {
    return fail(ServiceErrorCodes.NOT_FOUND, CODE_WRONG);
  }
  return sendCode(state, registration, verification.sendMode, verification.address);
}

/** "scrypt$N$r$p$salt$hash", as the sign-in reads it. */
function hashPassword(pwd: string): Promise<string> {
  const salt = randomBytes(16);
  return new Promise((resolve, reject) => {
    scrypt(pwd, salt, 32, { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 }, (error, hash) => {
      if (error) reject(error);
      else resolve(`scrypt$16384$8$1$${salt.toString('base64')}$${hash.toString('base64')}`);
    });
  });
}

/** Creates the account of a registration whose number and e-mail are both proven. */
export async function ProcessRegisterUser({
  params,
  settings,
  state,
}: MethodContext): Promise<MethodResult> {
  const p = readParams(params, {
    EntityTypeConfigId: 'text',
    UserRegConfigId: 'text',
    Pwd: 'text',
  });
  if (!p || !sameId(p.EntityTypeConfigId, settings.entityTypeConfigId)) return invalidParams();
  if (p.Pwd.length > 200) return invalidParams();
  const registration = liveRegistration(state, p.UserRegConfigId);
  if (!registration) return fail(ServiceErrorCodes.NOT_FOUND, REGISTRATION_GONE);
  if (!registration.mobileVerified || !registration.emailVerified) {
    return fail(ServiceErrorCodes.NOT_AUTHORISED, NOT_VERIFIED);
  }
  // Taken while the codes were on their way: the first to finish keeps the address.
  if (EmailTaken(state, registration.email))
    return fail(ServiceErrorCodes.INVALID_REQUEST, EMAIL_TAKEN);
  if (MobileTaken(state, registration.mobile)) {
    return fail(ServiceErrorCodes.INVALID_REQUEST, MOBILE_TAKEN);
  }
  registration.done = true;
  let pwdHash: string;
  try {
    pwdHash = await hashPassword(p.Pwd);
  } catch {
    registration.done = false;
    return fail(ServiceErrorCodes.INTERNAL, 'The account could not be created. Please try again.');
  }
  const configId = randomUUID().toUpperCase();
  AddAccount(state, {
    Status: 'ACTIVE',
    PwdHash: pwdHash,
    Linked: [],
    Profile: {
      ConfigId: configId,
      UserName: registration.email,
      ...registration.profile,
      Email: registration.email,
      ISDCode: registration.ISDCode,
      MobileNo: registration.mobile,
      AccountRefNo: registration.mobile,
      UserAccountStatus: 1,
    },
  });
  return ok(null);
}

export const registrationMethods = {
  InitUserRegistration,
  InitUserRegistrationVerification,
  ValidateUserRegistrationVerificationCode,
  ResendVerificationCode,
  ProcessRegisterUser,
};

// APPLICATION: registration and its one-time codes. A registration proves the
// WhatsApp number first and the e-mail address second, each by a code the service
// sends; only when both addresses it holds are proven does it create the account,
// with the password of the final call, stored as an scrypt hash. Codes expire, allow
// a few attempts each, and sends and wrong codes are counted per address over every
// registration; a device may start only a few registrations at a time. Nothing here
// logs a code.
import { randomBytes, randomUUID, scrypt } from 'node:crypto';
import { keptWithWorld } from '../state';
import type { StandinState } from '../state';
import { AddAccount, EmailTaken, MobileTaken, NormaliseEmail, NormaliseMobile } from './accounts';
import {
  BirthDateField,
  ChoiceField,
  DisplayNameField,
  NameField,
  ReadFields,
  TitleField,
} from './fieldChecks';
import {
  CheckCode,
  DropStaleRequests,
  SEND_MODE,
  SendCodeReply,
  SendRefusal,
  TakeStart,
} from './oneTimeCodes';
import type { Resender } from './oneTimeCodes';
import { PASSWORD_WEAK, PasswordAllowed } from './passwordRule';
import { ServiceErrorCodes, fail, invalidParams, ok, readParams, sameId } from './types';
import type { MethodContext, MethodResult } from './types';

const FLOW = 'registration';
/** Registrations one device may start within the codes' window. */
export const REGISTRATIONS_PER_DEVICE = 10;
/** How long a registration may take from its form to its account. */
const REGISTRATION_LIFETIME_MS = 30 * 60 * 1000;
/** Open registrations kept at once; the oldest goes first beyond this. */
const OPEN_REGISTRATIONS = 1000;
export { SENDS_USED_UP } from './oneTimeCodes';
export const REGISTRATIONS_USED_UP =
  'Too many registrations were started on this phone. Please try again later.';
const REGISTRATION_GONE = 'Your registration has expired. Please register again.';
export const NOT_VERIFIED = 'Please verify your WhatsApp number and email first.';
export const EMAIL_TAKEN = 'This email is already registered.';
export const MOBILE_TAKEN = 'This WhatsApp number is already registered.';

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
  done: boolean;
}

interface RegistrationWorld {
  registrations: Map<string, Registration>;
}

const worldOf = keptWithWorld((): RegistrationWorld => ({ registrations: new Map() }));

/** The form's fields about the person, each with its rule. */
const PROFILE_FIELDS = {
  Title: TitleField,
  FirstName: NameField('first name', { required: true, min: 3 }),
  MiddleName: NameField('middle name', { required: false }),
  LastName: NameField('last name', { required: true, min: 3 }),
  DisplayName: DisplayNameField,
  BirthDate: BirthDateField({ optional: true }),
  Gender: ChoiceField('gender', ['M', 'F'], { optional: true }),
};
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
  return SendCodeReply(state, {
    flow: FLOW,
    refConfigId: registration.refConfigId,
    sendMode,
    address,
  });
}

/** The form: checks it, opens a registration and sends the first code to the WhatsApp number. */
export function InitUserRegistration({
  params,
  details,
  settings,
  state,
}: MethodContext): MethodResult {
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
  if (!PasswordAllowed(p.Pwd)) return fail(ServiceErrorCodes.INVALID_REQUEST, PASSWORD_WEAK);
  const isd = textOr(params.ISDCode) || '62';
  const email = NormaliseEmail(p.Email);
  const mobile = NormaliseMobile(p.MobileNo);
  if (isd !== '62' || !EMAIL.test(email) || !MOBILE.test(mobile)) return invalidParams();
  const fields = ReadFields(params, PROFILE_FIELDS, state.now());
  if ('refusal' in fields) return fields.refusal;
  const person = fields.values;
  // Nothing is opened for a number that may have no more codes for now.
  const refusal = SendRefusal(state, { address: mobile });
  if (refusal) return refusal;
  const device = `${FLOW}:${details.deviceId.trim().toUpperCase().slice(0, 100)}`;
  if (!TakeStart(state, device, REGISTRATIONS_PER_DEVICE)) {
    return fail(ServiceErrorCodes.NOT_AUTHORISED, REGISTRATIONS_USED_UP);
  }
  if (EmailTaken(state, email)) return fail(ServiceErrorCodes.INVALID_REQUEST, EMAIL_TAKEN);
  if (MobileTaken(state, mobile)) return fail(ServiceErrorCodes.INVALID_REQUEST, MOBILE_TAKEN);
  const { registrations } = worldOf(state);
  DropStaleRequests(state, FLOW, registrations, REGISTRATION_LIFETIME_MS, OPEN_REGISTRATIONS);
  const registration: Registration = {
    refConfigId: randomUUID().toUpperCase(),
    startedAt: state.now().getTime(),
    profile: { ...person, DisplayName: person.DisplayName || person.FirstName },
    ISDCode: isd,
    mobile,
    email,
    mobileVerified: false,
    emailVerified: false,
    done: false,
  };
  registrations.set(registration.refConfigId, registration);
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
  const current = p.SendMode === SEND_MODE.WHATSAPP ? registration.mobile : registration.email;
  const refusal = CheckCode(state, {
    flow: FLOW,
    verifyConfigId: p.VerifyConfigId,
    given: p.VerifyValue,
    // The newest code of this registration and mode, sent to the address it now holds.
    belongs: (sent) =>
      sent.refConfigId === registration.refConfigId &&
      sent.sendMode === p.SendMode &&
      sent.address === current,
  });
  if (refusal) return refusal;
  if (p.SendMode === SEND_MODE.WHATSAPP) registration.mobileVerified = true;
  else registration.emailVerified = true;
  return ok(null);
}

/** A resend of a registration's code: while the registration is open, within its limits. */
export const ResendRegistrationCode: Resender = ({ state }, sent) => {
  const registration = liveRegistration(state, sent.refConfigId);
  if (!registration) return fail(ServiceErrorCodes.NOT_FOUND, REGISTRATION_GONE);
  return sendCode(state, registration, sent.sendMode, sent.address);
};

/** "scrypt$N$r$p$salt$hash", as the sign-in reads it. */
export function hashPassword(pwd: string): Promise<string> {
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
  if (!PasswordAllowed(p.Pwd)) return fail(ServiceErrorCodes.INVALID_REQUEST, PASSWORD_WEAK);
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
  ProcessRegisterUser,
};

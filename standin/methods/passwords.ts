// APPLICATION: a forgotten password set anew through a one-time code sent to the
// account's e-mail or WhatsApp number, and a signed-in user's change of password.
// A reset answers every well-formed user name alike, known or not, so the reset
// cannot be used to find out who has an account; a change checks the current
// password, which counts as a sign-in attempt. Either ends the user's other sessions.
// A reset opened on a device that has signed in to the account counts its codes for
// that device alone, so strangers who name the member's address cannot take her way
// back; theirs stay capped per address and account.
import { randomUUID, timingSafeEqual } from 'node:crypto';
import { keptWithWorld } from '../state';
import type { StandinState } from '../state';
import { FindAccountById, FindAccountByUserName } from './accounts';
import { PasswordHolds } from './applicationLogin';
import {
  AddressKey,
  CheckCode,
  DropCodes,
  DropStaleRequests,
  FindCode,
  SEND_MODE,
  SendCodeReply,
} from './oneTimeCodes';
import type { Resender } from './oneTimeCodes';
import { PASSWORD_WEAK, PasswordAllowed } from './passwordRule';
import { hashPassword } from './registration';
import {
  ClearFailedSignIns,
  EndSessions,
  KnownDeviceOf,
  SignInKey,
  TakeSignInAttempt,
} from './sessions';
import { ServiceErrorCodes, fail, invalidParams, ok, readParams, sameId } from './types';
import type { MethodContext, MethodResult } from './types';

const FLOW = 'pwdreset';
/** How long a reset may take from its first code to its new password. */
export const RESET_LIFETIME_MS = 30 * 60 * 1000;
/** Open resets kept at once; the oldest go first beyond this. */
const OPEN_RESETS = 1000;
const LONGEST_TEXT = 200;

export const NAME_INVALID = 'Please enter a valid email or WhatsApp number.';
export const RESET_GONE = 'Your password reset has expired. Please start again.';
export const RESET_NOT_VERIFIED = 'Please verify the OTP code first.';
export const CURRENT_PWD_WRONG = 'The current password is not correct.';
export const CHANGE_NOT_ALLOWED = 'You are not allowed to change this account.';
const NOT_SAVED = 'The password could not be changed. Please try again.';

interface PwdReset {
  refConfigId: string;
  /** The account whose password it sets; null when the name named none, and then nothing proves it. */
  userConfigId: string | null;
  /** The normalised address the codes go to. */
  address: string;
  /** Opened on a device the account knows: the account and that device, which its codes count for. */
  pool?: string;
  sendMode: number;
  startedAt: number;
  /** The code that proved the address, kept for the new password's call. */
  proven: { verifyConfigId: string; value: string } | null;
  done: boolean;
}

interface ResetWorld {
  resets: Map<string, PwdReset>;
}

const worldOf = keptWithWorld((): ResetWorld => ({ resets: new Map() }));

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const textMatches = (expected: string, given: string): boolean =>
  given.length === expected.length && timingSafeEqual(Buffer.from(given), Buffer.from(expected));

function liveReset(state: StandinState, refConfigId: string): PwdReset | null {
  const reset = worldOf(state).resets.get(refConfigId.toUpperCase());
  if (!reset || reset.done) return null;
  return state.now().getTime() - reset.startedAt > RESET_LIFETIME_MS ? null : reset;
}

/** A reset's code, counted for its address and for the account it names, if any. */
function sendCode(state: StandinState, reset: PwdReset): MethodResult {
  const { refConfigId, sendMode, address, userConfigId, pool } = reset;
  const account = userConfigId === null ? undefined : userConfigId.toUpperCase();
  return SendCodeReply(state, { flow: FLOW, refConfigId, sendMode, address, account, pool });
}

/**
 * Opens a reset for a user name and sends its code: to the e-mail for an e-mail
 * address, else by WhatsApp. A name that matches no active account gets the same
 * reply and a code of its own (a service mails the address either way), but its
 * code never proves anything.
 */
export function InitUserPwdReset({
  params,
  details,
  settings,
  state,
}: MethodContext): MethodResult {
  const p = readParams(params, { EntityTypeConfigId: 'text', UserName: 'text' });
  if (!p || !sameId(p.EntityTypeConfigId, settings.entityTypeConfigId)) return invalidParams();
  if (p.UserName.length > LONGEST_TEXT) return invalidParams();
  const sendMode = p.UserName.includes('@') ? SEND_MODE.EMAIL : SEND_MODE.WHATSAPP;
  const address = AddressKey(p.UserName);
  const wellFormed =
    sendMode === SEND_MODE.EMAIL ? EMAIL.test(address) : /^\d{8,15}$/.test(address);
  if (!wellFormed) return fail(ServiceErrorCodes.INVALID_REQUEST, NAME_INVALID);
  const user = FindAccountByUserName(state, p.UserName);
  DropStaleRequests(state, FLOW, worldOf(state).resets, RESET_LIFETIME_MS, OPEN_RESETS);
  const userConfigId = user?.Status === 'ACTIVE' ? user.Profile.ConfigId : null;
  const reset: PwdReset = {
    refConfigId: randomUUID().toUpperCase(),
    userConfigId,
    address,
    pool: userConfigId === null ? undefined : KnownDeviceOf(state, userConfigId, details.deviceId),
    sendMode,
    startedAt: state.now().getTime(),
    proven: null,
    done: false,
  };
  const reply = sendCode(state, reset);
  if ('data' in reply) worldOf(state).resets.set(reset.refConfigId, reset);
  return reply;
}

/** Checks the code of a reset for the user name it was sent for. */
export function VerifyUserPwdReset({ params, settings, state }: MethodContext): MethodResult {
  const p = readParams(params, {
    EntityTypeConfigId: 'text',
    UserName: 'text',
    VerifyConfigId: 'text',
    VerifyValue: 'text',
  });
  if (!p || !sameId(p.EntityTypeConfigId, settings.entityTypeConfigId)) return invalidParams();
  if (p.UserName.length > LONGEST_TEXT || p.VerifyValue.length > 16) return invalidParams();
  const sent = FindCode(state, p.VerifyConfigId, FLOW);
  const reset = sent ? liveReset(state, sent.refConfigId) : null;
  const address = AddressKey(p.UserName);
  const refusal = CheckCode(state, {
    flow: FLOW,
    verifyConfigId: p.VerifyConfigId,
    // A reset for no account counts its tries like any other, but no code holds for it.
    given: reset?.userConfigId ? p.VerifyValue : '',
    belongs: (code) =>
      reset !== null && code.refConfigId === reset.refConfigId && code.address === address,
  });
  if (refusal || !reset || !sent) return refusal ?? fail(ServiceErrorCodes.NOT_FOUND, RESET_GONE);
  reset.proven = { verifyConfigId: sent.verifyConfigId, value: p.VerifyValue.trim() };
  return ok(null);
}

/** Sets the new password of a reset whose code was proven for this very user name. */
export async function ProcessUserPwdReset({
  params,
  settings,
  state,
}: MethodContext): Promise<MethodResult> {
  const p = readParams(params, {
    EntityTypeConfigId: 'text',
    UserName: 'text',
    NewPwd: 'text',
    VerifyConfigId: 'text',
    VerifyValue: 'text',
  });
  if (!p || !sameId(p.EntityTypeConfigId, settings.entityTypeConfigId)) return invalidParams();
  if (p.UserName.length > LONGEST_TEXT || p.NewPwd.length > LONGEST_TEXT) return invalidParams();
  if (!PasswordAllowed(p.NewPwd)) return fail(ServiceErrorCodes.INVALID_REQUEST, PASSWORD_WEAK);
  if (p.VerifyValue.length > 16) return invalidParams();
  const reset = [...worldOf(state).resets.values()].find(
    (open) => open.proven !== null && sameId(open.proven.verifyConfigId, p.VerifyConfigId),
  );
  const live = reset && liveReset(state, reset.refConfigId) === reset ? reset : null;
  const pairHolds =
    live?.proven != null &&
    live.address === AddressKey(p.UserName) &&
    textMatches(live.proven.value, p.VerifyValue.trim());
  if (!live || !pairHolds || live.userConfigId === null) {
    // A wrong value spends the proof: the code must be proven again.
    if (live) live.proven = null;
    return fail(ServiceErrorCodes.NOT_AUTHORISED, RESET_NOT_VERIFIED);
  }
  const user = FindAccountById(state, live.userConfigId);
  // Deleted, blocked or given another address since the code was sent.
  if (!user || user.Status !== 'ACTIVE' || FindAccountByUserName(state, p.UserName) !== user) {
    live.done = true;
    return fail(ServiceErrorCodes.NOT_FOUND, RESET_GONE);
  }
  // Done before the hashing yields, so one proof sets one password.
  live.done = true;
  try {
    user.PwdHash = await hashPassword(p.NewPwd);
  } catch {
    live.done = false;
    return fail(ServiceErrorCodes.INTERNAL, NOT_SAVED);
  }
  DropCodes(state, FLOW, (sent) => sent.refConfigId === live.refConfigId);
  // Whoever held the old password is signed out everywhere; the user signs in anew.
  EndSessions(state, user.Profile.ConfigId);
  ClearFailedSignIns(state, SignInKey(user, p.UserName));
  return ok(null);
}

/** A resend of a reset's code: while the reset is open, within the address's sends. */
export const ResendPwdResetCode: Resender = ({ state }, sent) => {
  const reset = liveReset(state, sent.refConfigId);
  if (!reset) return fail(ServiceErrorCodes.NOT_FOUND, RESET_GONE);
  return sendCode(state, reset);
};

/** A signed-in user's new password, given the current one. */
export async function ChangeUserProfilePwd({
  params,
  details,
  settings,
  state,
}: MethodContext): Promise<MethodResult> {
  const p = readParams(params, {
    EntityTypeConfigId: 'text',
    UserConfigId: 'text',
    Pwd: 'text',
    NewPwd: 'text',
  });
  if (!p || !sameId(p.EntityTypeConfigId, settings.entityTypeConfigId)) return invalidParams();
  if (p.Pwd.length > LONGEST_TEXT || p.NewPwd.length > LONGEST_TEXT) return invalidParams();
  if (!PasswordAllowed(p.NewPwd)) return fail(ServiceErrorCodes.INVALID_REQUEST, PASSWORD_WEAK);
  if (!sameId(details.userConfigId, p.UserConfigId)) {
    return fail(ServiceErrorCodes.NOT_AUTHORISED, CHANGE_NOT_ALLOWED);
  }
  const user = FindAccountById(state, p.UserConfigId);
  if (!user || user.Status !== 'ACTIVE') return ok(null, { userStatus: 2 });
  // The same count as the sign-in's, taken before any hashing.
  const attempt = TakeSignInAttempt(state, SignInKey(user, ''), details.deviceId);
  if (attempt.refusal) return attempt.refusal;
  if (!(await PasswordHolds(user.PwdHash, p.Pwd))) {
    attempt.failed();
    return fail(ServiceErrorCodes.INVALID_REQUEST, CURRENT_PWD_WRONG);
  }
  attempt.held();
  try {
    user.PwdHash = await hashPassword(p.NewPwd);
  } catch {
    return fail(ServiceErrorCodes.INTERNAL, NOT_SAVED);
  }
  // The phone that changed it stays signed in; every other one must sign in anew.
  EndSessions(state, user.Profile.ConfigId, details.sessionId);
  return ok(null);
}

export const passwordMethods = {
  InitUserPwdReset,
  VerifyUserPwdReset,
  ProcessUserPwdReset,
  ChangeUserProfilePwd,
};

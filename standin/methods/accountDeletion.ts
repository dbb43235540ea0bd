// APPLICATION: a signed-in user deletes their own account. The request records the
// reason and sends a code to the account's WhatsApp number or e-mail; once that code
// is proven, processing the request deletes the account: every look-up treats it as
// gone from then on and its sessions end. Only the account's own user may act on a
// request, and only while the account is active.
import { randomUUID } from 'node:crypto';
import { keptWithWorld } from '../state';
import type { StandinState } from '../state';
import { FindAccountById, NormaliseEmail, NormaliseMobile } from './accounts';
import type { LoginUser } from './accounts';
import {
  CODE_WRONG,
  CheckCode,
  DropCodes,
  DropStaleRequests,
  SEND_MODE,
  SendCodeReply,
  SendRefusal,
} from './oneTimeCodes';
import type { Resender } from './oneTimeCodes';
import { EndSessions, HasLiveSession } from './sessions';
import { ServiceErrorCodes, fail, invalidParams, ok, readParams, sameId } from './types';
import type { MethodContext, MethodResult } from './types';

const FLOW = 'accountDeletion';
/** How long a request may take from its reason to its processing. */
export const DELETION_LIFETIME_MS = 30 * 60 * 1000;
/** Open requests kept at once; the oldest goes first beyond this. */
const OPEN_REQUESTS = 1000;
const REMARKS_MAX = 500;

export const NOT_YOURS = 'You can only delete your own account.';
export const ACCOUNT_GONE = 'This account can no longer be used.';
export const REQUEST_GONE = 'Your deletion request has expired. Please start again.';
export const NOT_VERIFIED = 'Please verify the OTP code first.';
export { SENDS_USED_UP } from './oneTimeCodes';
const NO_ADDRESS = 'This account has no address for that verification method.';

interface DeletionRequest {
  refConfigId: string;
  /** The account's id, upper-case. */
  user: string;
  remarks: string;
  startedAt: number;
  verified: boolean;
  /** The code that proved the request, so that a check repeated after a failed processing holds. */
  proof: { verifyConfigId: string; code: string } | null;
}

const requestsOf = keptWithWorld(() => new Map<string, DeletionRequest>());

/** The account by its id while it is active; a deleted or blocked one is gone. */
function activeAccount(state: StandinState, userConfigId: string): LoginUser | MethodResult {
  const user = FindAccountById(state, userConfigId);
  if (!user || user.Status !== 'ACTIVE')
    return fail(ServiceErrorCodes.NOT_AUTHORISED, ACCOUNT_GONE);
  return user;
}

/** The account the caller may delete: the envelope's own, named in the parameters, active. */
function ownActiveAccount(context: MethodContext, userConfigId: string): LoginUser | MethodResult {
  if (!sameId(context.details.userConfigId, userConfigId)) {
    return fail(ServiceErrorCodes.NOT_AUTHORISED, NOT_YOURS);
  }
  return activeAccount(context.state, userConfigId);
}

const isAccount = (value: LoginUser | MethodResult): value is LoginUser =>
  Object.hasOwn(value, 'Profile');

/** The open request a reference names for this user, or null once done, gone or too old. */
function liveRequest(
  state: StandinState,
  refConfigId: string,
  user: string,
): DeletionRequest | null {
  const request = requestsOf(state).get(refConfigId.toUpperCase());
  if (!request || request.user !== user.toUpperCase()) return null;
  if (state.now().getTime() - request.startedAt > DELETION_LIFETIME_MS) return null;
  return request;
}

/** The address a mode sends to: the account's e-mail (1) or WhatsApp number (2). */
function addressOf(user: LoginUser, sendMode: number): string {
  if (sendMode === SEND_MODE.WHATSAPP) return NormaliseMobile(user.Profile.MobileNo ?? '');
  return NormaliseEmail(user.Profile.Email ?? '');
}

function sendCode(
  state: StandinState,
  request: DeletionRequest,
  user: LoginUser,
  sendMode: number,
): MethodResult {
  const address = addressOf(user, sendMode);
  if (address === '') return fail(ServiceErrorCodes.INVALID_REQUEST, NO_ADDRESS);
  const to = {
    flow: FLOW,
    refConfigId: request.refConfigId,
    sendMode,
    address,
    account: request.user,
  };
  const refusal = SendRefusal(state, to);
  if (refusal) return refusal;
  // A new code must be proven again, whatever an earlier one proved.
  request.verified = false;
  request.proof = null;
  return SendCodeReply(state, to);
}

/** Forgets an account's requests and their codes. */
function dropRequestsOf(state: StandinState, account: string): void {
  const requests = requestsOf(state);
  for (const [id, open] of requests) if (open.user === account) requests.delete(id);
  DropCodes(state, FLOW, (sent) => !requests.has(sent.refConfigId));
}

const isSendMode = (mode: number): boolean =>
  mode === SEND_MODE.EMAIL || mode === SEND_MODE.WHATSAPP;

/** Records a deletion request with its reason and sends its first code. */
export function InitUserProfileDelete(context: MethodContext): MethodResult {
  const { params, settings, state } = context;
  const p = readParams(params, {
    EntityTypeConfigId: 'text',
    UserConfigId: 'text',
    SendMode: 'number',
    Remarks: 'text',
  });
  if (!p || !sameId(p.EntityTypeConfigId, settings.entityTypeConfigId)) return invalidParams();
  if (!isSendMode(p.SendMode) || p.Remarks.length > REMARKS_MAX) return invalidParams();
  const user = ownActiveAccount(context, p.UserConfigId);
  if (!isAccount(user)) return user;
  DropStaleRequests(state, FLOW, requestsOf(state), DELETION_LIFETIME_MS, OPEN_REQUESTS);
  const account = user.Profile.ConfigId.toUpperCase();
  const address = addressOf(user, p.SendMode);
  if (address === '') return fail(ServiceErrorCodes.INVALID_REQUEST, NO_ADDRESS);
  // An earlier request stays open when no code could go out for a new one.
  const refusal = SendRefusal(state, { address, account });
  if (refusal) return refusal;
  // One open request per account: a new one takes the place of any earlier one.
  dropRequestsOf(state, account);
  const request: DeletionRequest = {
    refConfigId: randomUUID().toUpperCase(),
    user: account,
    remarks: p.Remarks,
    startedAt: state.now().getTime(),
    verified: false,
    proof: null,
  };
  requestsOf(state).set(request.refConfigId, request);
  return sendCode(state, request, user, p.SendMode);
}

/** A new code for an open request, by the mode given (another channel or the same again). */
export function InitUserProfileDeleteVerification(context: MethodContext): MethodResult {
  const { params, settings, state } = context;
  const p = readParams(params, {
    EntityTypeConfigId: 'text',
    UserConfigId: 'text',
    RefConfigId: 'text',
    SendMode: 'number',
  });
  if (!p || !sameId(p.EntityTypeConfigId, settings.entityTypeConfigId)) return invalidParams();
  if (!isSendMode(p.SendMode)) return invalidParams();
  const user = ownActiveAccount(context, p.UserConfigId);
  if (!isAccount(user)) return user;
  const request = liveRequest(state, p.RefConfigId, user.Profile.ConfigId);
  if (!request) return fail(ServiceErrorCodes.NOT_FOUND, REQUEST_GONE);
  return sendCode(state, request, user, p.SendMode);
}

/** Checks a code against the newest one the request sent by that mode. */
export function ValidateUserProfileDeleteVerificationCode(context: MethodContext): MethodResult {
  const { params, state, details } = context;
  const p = readParams(params, {
    RefConfigId: 'text',
    VerifyConfigId: 'text',
    SendMode: 'number',
    VerifyValue: 'text',
  });
  if (!p || p.VerifyValue.length > 16 || !isSendMode(p.SendMode)) return invalidParams();
  // The parameters name no user: the request must be the envelope user's own.
  const user = ownActiveAccount(context, details.userConfigId);
  if (!isAccount(user)) return user;
  const request = liveRequest(state, p.RefConfigId, user.Profile.ConfigId);
  if (!request) return fail(ServiceErrorCodes.NOT_FOUND, REQUEST_GONE);
  const { proof } = request;
  if (proof && sameId(proof.verifyConfigId, p.VerifyConfigId)) {
    return proof.code === p.VerifyValue.trim()
      ? ok(null)
      : fail(ServiceErrorCodes.INVALID_REQUEST, CODE_WRONG);
  }
  const refusal = CheckCode(state, {
    flow: FLOW,
    verifyConfigId: p.VerifyConfigId,
    given: p.VerifyValue,
    belongs: (sent) => sent.refConfigId === request.refConfigId && sent.sendMode === p.SendMode,
  });
  if (refusal) return refusal;
  request.verified = true;
  request.proof = { verifyConfigId: p.VerifyConfigId, code: p.VerifyValue.trim() };
  return ok(null);
}

/** Deletes the account of a proven request: refused everywhere afterwards, its sessions ended. */
export function ProcessUserProfileDelete(context: MethodContext): MethodResult {
  const { params, settings, state } = context;
  const p = readParams(params, {
    EntityTypeConfigId: 'text',
    UserConfigId: 'text',
    UserReqConfigId: 'text',
  });
  if (!p || !sameId(p.EntityTypeConfigId, settings.entityTypeConfigId)) return invalidParams();
  const user = ownActiveAccount(context, p.UserConfigId);
  if (!isAccount(user)) return user;
  const request = liveRequest(state, p.UserReqConfigId, user.Profile.ConfigId);
  if (!request) return fail(ServiceErrorCodes.NOT_FOUND, REQUEST_GONE);
  if (!request.verified) return fail(ServiceErrorCodes.NOT_AUTHORISED, NOT_VERIFIED);
  user.Status = 'DELETED';
  EndSessions(state, user.Profile.ConfigId);
  dropRequestsOf(state, request.user);
  return ok(null);
}

/** A resend of a deletion code: only to the request's own user, in a live session. */
export const ResendDeletionCode: Resender = ({ state, details }, sent) => {
  if (!HasLiveSession(state, details.userConfigId, details.sessionId)) {
    return fail(ServiceErrorCodes.NOT_AUTHORISED, NOT_YOURS);
  }
  const user = activeAccount(state, details.userConfigId);
  if (!isAccount(user)) return user;
  const request = liveRequest(state, sent.refConfigId, user.Profile.ConfigId);
  if (!request) return fail(ServiceErrorCodes.NOT_FOUND, REQUEST_GONE);
  return sendCode(state, request, user, sent.sendMode);
};

export const accountDeletionMethods = {
  InitUserProfileDelete,
  InitUserProfileDeleteVerification,
  ValidateUserProfileDeleteVerificationCode,
  ProcessUserProfileDelete,
};

// COMMUNICATION, inbox: the signed-in user's own messages, newest first. Only the
// owner reads a message, marks it read or deletes it; a guest has none. Read marks
// and deletions live in the stand-in's state until its next reset.
import inbox from '../fixtures/inbox.json';
import type { StandinState } from '../state';
import { ServiceErrorCodes, fail, invalidParams, ok, readParams, sameId } from './types';
import type { MethodContext, MethodResult } from './types';
import { IsActiveAccount } from './accounts';

export interface InboxEntry {
  Owner: string;
  Id: number;
  Title: string;
  Description: string;
  /** Days before the stand-in's today. */
  DaysAgo: number;
  Thumbnail: string;
  /** Absent on messages the service never marked either way. */
  ReadStatus?: boolean;
}

const MESSAGES: readonly InboxEntry[] = inbox;

/** Every message of the seed, each a copy the state may change. */
export function seedInbox(): InboxEntry[] {
  return MESSAGES.map((message) => ({ ...message }));
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "05 Mar 2026": the day a message was sent, as the inbox shows it. */
function dateDisp(now: Date, daysAgo: number): string {
  const day = new Date(now.getTime() - daysAgo * 24 * 3600 * 1000);
  const dd = String(day.getUTCDate()).padStart(2, '0');
  return `${dd} ${MONTHS[day.getUTCMonth()]} ${day.getUTCFullYear()}`;
}

const notAllowed = (): MethodResult =>
  fail(ServiceErrorCodes.NOT_AUTHORISED, 'You are not allowed to read this inbox.');

/** The caller when it is the signed-in, active owner of the inbox named; otherwise the refusal. */
function ownerOf({
  params,
  details,
  state,
}: MethodContext): { owner: string } | { refusal: MethodResult } {
  const p = readParams(params, { UserConfigId: 'text' });
  if (!p) return { refusal: invalidParams() };
  const caller = details.userConfigId;
  if (caller === '' || !sameId(caller, p.UserConfigId) || !IsActiveAccount(state, caller)) {
    return { refusal: notAllowed() };
  }
  return { owner: caller };
}

/** The message `Id` names, when it belongs to `owner`; another user's message is not found either. */
function ownMessage(
  state: StandinState,
  owner: string,
  id: unknown,
): InboxEntry | undefined | 'invalid' {
  if (typeof id !== 'number' || !Number.isInteger(id)) return 'invalid';
  return state.inbox.find((message) => message.Id === id && sameId(message.Owner, owner));
}

export function GetUserInboxMsg(context: MethodContext): MethodResult {
  const found = ownerOf(context);
  if ('refusal' in found) return found.refusal;
  const own = context.state.inbox
    .filter((message) => sameId(message.Owner, found.owner))
    .sort((a, b) => a.DaysAgo - b.DaysAgo);
  return ok(
    own.map(({ Id, Title, Description, DaysAgo, Thumbnail, ReadStatus }) => ({
      Id,
      Title,
      Description,
      DateDisp: dateDisp(context.now, DaysAgo),
      Thumbnail,
      ...(ReadStatus === undefined ? {} : { ReadStatus }),
    })),
  );
}

/** Marks one of the owner's messages read (true) or unread (false). */
export function SetUserInboxMsgReadStatus(context: MethodContext): MethodResult {
  const found = ownerOf(context);
  if ('refusal' in found) return found.refusal;
  const p = readParams(context.params, { ReadStatus: 'flag' });
  if (!p) return invalidParams();
  const message = ownMessage(context.state, found.owner, context.params.Id);
  if (message === 'invalid') return invalidParams();
  if (!message) return fail(ServiceErrorCodes.NOT_FOUND, 'Message not found.');
  message.ReadStatus = p.ReadStatus;
  return ok(null);
}

/** Deletes one of the owner's messages. */
export function DeleteUserInboxMsg(context: MethodContext): MethodResult {
  const found = ownerOf(context);
  if ('refusal' in found) return found.refusal;
  const { state } = context;
  const message = ownMessage(state, found.owner, context.params.Id);
  if (message === 'invalid') return invalidParams();
  if (!message) return fail(ServiceErrorCodes.NOT_FOUND, 'Message not found.');
  state.inbox.splice(state.inbox.indexOf(message), 1);
  return ok(null);
}

export const inboxMethods = { GetUserInboxMsg, SetUserInboxMsgReadStatus, DeleteUserInboxMsg };

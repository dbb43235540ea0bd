// COMMUNICATION, inbox: the signed-in user's own messages, newest first. Nobody
// reads another user's inbox, and a guest has none.
import inbox from '../fixtures/inbox.json';
import users from '../fixtures/users.json';
import { ServiceErrorCodes, fail, invalidParams, ok, readParams } from './types';
import type { MethodContext, MethodResult } from './types';

interface InboxEntry {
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

const ACTIVE_USERS: readonly string[] = users
  .filter((user) => user.Status === 'ACTIVE')
  .map((user) => user.Profile.ConfigId);

const sameId = (a: string, b: string): boolean => a.toUpperCase() === b.toUpperCase();

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "05 Mar 2026": the day a message was sent, as the inbox shows it. */
function dateDisp(now: Date, daysAgo: number): string {
  const day = new Date(now.getTime() - daysAgo * 24 * 3600 * 1000);
  const dd = String(day.getUTCDate()).padStart(2, '0');
  return `${dd} ${MONTHS[day.getUTCMonth()]} ${day.getUTCFullYear()}`;
}

export function GetUserInboxMsg({ params, details, now }: MethodContext): MethodResult {
  const p = readParams(params, { UserConfigId: 'text' });
  if (!p) return invalidParams();
  const caller = details.userConfigId;
  if (
    caller === '' ||
    !sameId(caller, p.UserConfigId) ||
    !ACTIVE_USERS.some((id) => sameId(id, caller))
  ) {
    return fail(ServiceErrorCodes.NOT_AUTHORISED, 'You are not allowed to read this inbox.');
  }
  const own = MESSAGES.filter((message) => sameId(message.Owner, caller))
    .slice()
    .sort((a, b) => a.DaysAgo - b.DaysAgo);
  return ok(
    own.map(({ Id, Title, Description, DaysAgo, Thumbnail, ReadStatus }) => ({
      Id,
      Title,
      Description,
      DateDisp: dateDisp(now, DaysAgo),
      Thumbnail,
      ...(ReadStatus === undefined ? {} : { ReadStatus }),
    })),
  );
}

export const inboxMethods = { GetUserInboxMsg };

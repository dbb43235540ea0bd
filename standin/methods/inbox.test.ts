import { describe, expect, it } from 'vitest';
import users from '../fixtures/users.json';
import { callHandler, dataOf } from '../testing';
import { GetUserInboxMsg } from './inbox';
import { findMethod, methods } from './index';
import { ServiceErrorCodes, isMethodFailure } from './types';

const byStatus = (status: string) =>
  users.filter((u) => u.Status === status).map((u) => u.Profile.ConfigId);
const [RINA, BUDI] = byStatus('ACTIVE');
const [DELETED] = byStatus('DELETED');

interface Message {
  Id: number;
  Title: string;
  DateDisp: string;
  ReadStatus?: boolean;
}

describe('COMMUNICATION GetUserInboxMsg', () => {
  it('is reachable through the dispatch table', () => {
    expect(findMethod(methods, 'COMMUNICATION', 'GetUserInboxMsg')).toBe(GetUserInboxMsg);
  });

  it('gives a member their own messages, newest first, read, unread and unmarked', () => {
    const now = new Date(Date.UTC(2026, 2, 5, 8));
    const list = dataOf<Message[]>(
      callHandler(GetUserInboxMsg, { params: { UserConfigId: RINA }, caller: RINA, now }),
    );
    expect(list.map((m) => m.ReadStatus)).toEqual([false, false, undefined, true]);
    expect('ReadStatus' in list[2]).toBe(false);
    expect(list[0].DateDisp).toBe('05 Mar 2026');
    expect(list[1].DateDisp).toBe('03 Mar 2026');
    expect(list.every((m) => !('Owner' in m))).toBe(true);
  });

  it.each([
    ['a guest', undefined, { UserConfigId: RINA }, ServiceErrorCodes.NOT_AUTHORISED],
    ["another member's inbox", BUDI, { UserConfigId: RINA }, ServiceErrorCodes.NOT_AUTHORISED],
    ['a deleted user', DELETED, { UserConfigId: DELETED }, ServiceErrorCodes.NOT_AUTHORISED],
    ['no user id', RINA, {}, ServiceErrorCodes.INVALID_PARAMETERS],
    ['a blank user id', RINA, { UserConfigId: ' ' }, ServiceErrorCodes.INVALID_PARAMETERS],
    ['a user id that is not text', RINA, { UserConfigId: 7 }, ServiceErrorCodes.INVALID_PARAMETERS],
  ] as const)('refuses %s', (_label, caller, params, code) => {
    const result = callHandler(GetUserInboxMsg, { params, caller });
    expect(isMethodFailure(result) && result.errorCode).toBe(code);
  });
});

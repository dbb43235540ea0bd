/*
 * Calls the three inbox handlers through callHandler and checks what each returns and what it
 * leaves in the state. The reading tests cover order, dates and read marks. The later ones share
 * one state between calls, because a mark or a deletion shows only in a second read of the same
 * state. The refusal tables pair each bad caller or parameter with its error code.
 */
import { describe, expect, it } from 'vitest';
import users from '../fixtures/users.json';
import { callHandler, dataOf } from '../testing';
import { createState } from '../state';
import { DeleteUserInboxMsg, GetUserInboxMsg, SetUserInboxMsgReadStatus } from './inbox';
import { findMethod, methods } from './index';
import { ServiceErrorCodes, isMethodFailure } from './types';

const byStatus = (status: string) =>
  users.filter((u) => u.Status === status).map((u) => u.Profile.ConfigId);
/**
 * Destructuring takes the first two active users in fixture order. The tests need the first to own
 * messages 9101 and the four listed below, and the second to be someone else.
 */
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
    // Months count from zero, so 2 is March: now is 5 March 2026, 08:00 UTC.
    const now = new Date(Date.UTC(2026, 2, 5, 8));
    const list = dataOf<Message[]>(
      callHandler(GetUserInboxMsg, { params: { UserConfigId: RINA }, caller: RINA, now }),
    );
    expect(list.map((m) => m.ReadStatus)).toEqual([false, false, undefined, true]);
    // Reading a missing key also gives undefined, so only this check proves that the handler
    // leaves ReadStatus out of an unmarked message.
    expect('ReadStatus' in list[2]).toBe(false);
    expect(list[0].DateDisp).toBe('05 Mar 2026');
    // Two days before 5 March: the handler subtracts DaysAgo times 24 hours from now and prints
    // the UTC day.
    expect(list[1].DateDisp).toBe('03 Mar 2026');
    expect(list.every((m) => !('Owner' in m))).toBe(true);
  });

  // The deleted user asks for their own inbox, so the ids match and only the active-account check
  // can refuse. The malformed ids fail earlier, when the parameters are read, hence the other
  // code.
  it.each([
    ['a guest', undefined, { UserConfigId: RINA }, ServiceErrorCodes.NOT_AUTHORISED],
    ["another member's inbox", BUDI, { UserConfigId: RINA }, ServiceErrorCodes.NOT_AUTHORISED],
    ['a deleted user', DELETED, { UserConfigId: DELETED }, ServiceErrorCodes.NOT_AUTHORISED],
    ['no user id', RINA, {}, ServiceErrorCodes.INVALID_PARAMETERS],
    ['a blank user id', RINA, { UserConfigId: ' ' }, ServiceErrorCodes.INVALID_PARAMETERS],
    ['a user id that is not text', RINA, { UserConfigId: 7 }, ServiceErrorCodes.INVALID_PARAMETERS],
  ] as const)('refuses %s', (_label, caller, params, code) => {
    const result = callHandler(GetUserInboxMsg, { params, caller });
    // A success makes the left side false, which equals no error code, so an accepted call fails
    // the test too.
    expect(isMethodFailure(result) && result.errorCode).toBe(code);
  });
});

describe('COMMUNICATION read marks and deletion', () => {
  const listOf = (state: ReturnType<typeof createState>, user: string) =>
    dataOf<Message[]>(
      callHandler(GetUserInboxMsg, { params: { UserConfigId: user }, caller: user, state }),
    );

  it("marks the owner's message read and deletes it, for the owner only", () => {
    const state = createState();
    const [first] = listOf(state, RINA);
    expect(first.ReadStatus).toBe(false);
    const marked = callHandler(SetUserInboxMsgReadStatus, {
      params: { UserConfigId: RINA, Id: first.Id, ReadStatus: true },
      caller: RINA,
      state,
    });
    expect(isMethodFailure(marked)).toBe(false);
    expect(listOf(state, RINA)[0]).toMatchObject({ Id: first.Id, ReadStatus: true });

    callHandler(DeleteUserInboxMsg, {
      params: { UserConfigId: RINA, Id: first.Id },
      caller: RINA,
      state,
    });
    expect(listOf(state, RINA).map((m) => m.Id)).not.toContain(first.Id);
    // The world starts over at reset.
    state.reset();
    // The same message is back and unread, so neither the mark nor the deletion outlived the
    // reset.
    expect(listOf(state, RINA)[0]).toMatchObject({ Id: first.Id, ReadStatus: false });
  });

  // An id outside the first user's inbox: the lookup needs both id and owner to match, so the
  // answer is NOT_FOUND, as for an id that does not exist.
  const budiMessage = 9201;
  it.each([
    [
      'a guest',
      SetUserInboxMsgReadStatus,
      undefined,
      { UserConfigId: RINA, Id: 9101, ReadStatus: true },
      ServiceErrorCodes.NOT_AUTHORISED,
    ],
    [
      "another user's inbox",
      DeleteUserInboxMsg,
      BUDI,
      { UserConfigId: RINA, Id: 9101 },
      ServiceErrorCodes.NOT_AUTHORISED,
    ],
    [
      "another user's message in one's own inbox",
      SetUserInboxMsgReadStatus,
      RINA,
      { UserConfigId: RINA, Id: budiMessage, ReadStatus: true },
      ServiceErrorCodes.NOT_FOUND,
    ],
    [
      "another user's message, deleted",
      DeleteUserInboxMsg,
      RINA,
      { UserConfigId: RINA, Id: budiMessage },
      ServiceErrorCodes.NOT_FOUND,
    ],
    [
      'an id that is not a number',
      DeleteUserInboxMsg,
      RINA,
      { UserConfigId: RINA, Id: '9101' },
      ServiceErrorCodes.INVALID_PARAMETERS,
    ],
    [
      'a read mark that is not a flag',
      SetUserInboxMsgReadStatus,
      RINA,
      { UserConfigId: RINA, Id: 9101, ReadStatus: 'yes' },
      ServiceErrorCodes.INVALID_PARAMETERS,
    ],
  ] as const)('refuses %s and changes nothing', (_label, handler, caller, params, code) => {
    const state = createState();
    // A string snapshot stays as it was even if a handler changes a message in place.
    const before = JSON.stringify(state.inbox);
    const result = callHandler(handler, { params, caller, state });
    expect(isMethodFailure(result) && result.errorCode).toBe(code);
    expect(JSON.stringify(state.inbox)).toBe(before);
  });
});

/*
 * Drives the account deletion flow by calling its handlers directly on a state made within each
 * test. A request is opened, which sends a code; the code is read back from the state, validated,
 * and the request is then processed. The reference returned by each sending step carries the ids
 * that the next step needs. The helpers act as one active user unless another caller is given, and
 * outcomes are compared by refusal message, with null standing for success.
 */
import { describe, expect, it } from 'vitest';
import users from '../fixtures/users.json';
import { createState } from '../state';
import type { StandinState } from '../state';
import { handlerContext } from '../testing';
import {
  ACCOUNT_GONE,
  DELETION_LIFETIME_MS,
  InitUserProfileDelete,
  InitUserProfileDeleteVerification,
  NOT_VERIFIED,
  NOT_YOURS,
  ProcessUserProfileDelete,
  REQUEST_GONE,
  SENDS_USED_UP,
  ValidateUserProfileDeleteVerificationCode,
} from './accountDeletion';
import { FindAccountById, IsActiveAccount } from './accounts';
import { InitUserLogin } from './applicationLogin';
import { findServiceMethod, methods } from '.';
import { CODE_WRONG, LastCodeSentTo, SENDS_PER_CONTACT } from './oneTimeCodes';
import { HasLiveSession, IssueSession } from './sessions';
import type { MethodContext, MethodResult } from './types';
import { isMethodFailure } from './types';

const { settings } = handlerContext();
const ET = settings.entityTypeConfigId;
/**
 * The first two active fixture users: one owns the account under deletion, the other plays the
 * outsider.
 */
const [rina, budi] = users.filter((u) => u.Status === 'ACTIVE').map((u) => u.Profile);
const blocked = users.find((u) => u.Status === 'BLOCKED')!.Profile;

/**
 * The answer to each code sent. RefConfigId names the request and stays the same when another code
 * is sent for it; VerifyConfigId names the single code and changes with it.
 */
interface Ref {
  RefConfigId: string;
  VerifyConfigId: string;
  SendMode: number;
  CodeLengthMin: number;
}

type Handler = (c: MethodContext) => MethodResult | Promise<MethodResult>;

/**
 * Keeps the details that handlerContext builds for the caller and replaces only the session id.
 * The deletion handlers imported here do not look at the session themselves, so most tests leave
 * it out.
 */
const call = async (
  handler: Handler,
  state: StandinState,
  params: Record<string, unknown>,
  caller = rina.ConfigId,
  sessionId = '',
): Promise<MethodResult> => {
  const context = handlerContext({ state, params, caller });
  return handler({ ...context, details: { ...context.details, sessionId } });
};

/**
 * Throws on a refusal, so a failed set-up step stops the test with the refusal's own message.
 */
const refOf = (result: MethodResult): Ref => {
  if (isMethodFailure(result)) throw new Error(`refused: ${result.message}`);
  return result.data as Ref;
};
const messageOf = (result: MethodResult): string | null =>
  isMethodFailure(result) ? result.message : null;
/**
 * Always differs from a four-digit code and keeps its length: 0041 gives 0042, and 9999 wraps
 * round to 0000.
 */
const wrong = (code: string): string => String((Number(code) + 1) % 10000).padStart(4, '0');

/**
 * The overrides are spread last, so a test can replace a single parameter, even the user named,
 * and leave the rest valid.
 */
const start = (state: StandinState, over: Record<string, unknown> = {}, caller?: string) =>
  call(
    InitUserProfileDelete,
    state,
    {
      EntityTypeConfigId: ET,
      UserConfigId: rina.ConfigId,
      SendMode: 1,
      Remarks: "I don't find it useful",
      ...over,
    },
    caller,
  );
const again = (state: StandinState, ref: Ref, SendMode: number, caller?: string) =>
  call(
    InitUserProfileDeleteVerification,
    state,
    { EntityTypeConfigId: ET, UserConfigId: rina.ConfigId, RefConfigId: ref.RefConfigId, SendMode },
    caller,
  );
/**
 * Names no user, because the handler takes the user from the caller's envelope. The reference must
 * be the one returned with the code, since its VerifyConfigId and SendMode are both checked.
 */
const validate = (state: StandinState, ref: Ref, code: string, caller?: string) =>
  call(
    ValidateUserProfileDeleteVerificationCode,
    state,
    {
      RefConfigId: ref.RefConfigId,
      VerifyConfigId: ref.VerifyConfigId,
      SendMode: ref.SendMode,
      VerifyValue: code,
    },
    caller,
  );
/**
 * The request's reference travels as UserReqConfigId here. The account named stays the same
 * whoever calls, which is how another caller comes to be refused.
 */
const processDelete = (state: StandinState, ref: Ref, caller?: string) =>
  call(
    ProcessUserProfileDelete,
    state,
    { EntityTypeConfigId: ET, UserConfigId: rina.ConfigId, UserReqConfigId: ref.RefConfigId },
    caller,
  );
const signIn = (state: StandinState) =>
  InitUserLogin(
    handlerContext({
      state,
      params: { EntityTypeConfigId: ET, UserName: rina.Email, Pwd: 'Lantern#2024' },
    }),
  );

describe('account deletion on the stand-in', () => {
  it('deletes the account once its code is proven: sign-in, sessions and every look-up refuse it', async () => {
    const state = createState();
    // Issued before the deletion, so the later check shows that a session already live was ended.
    const session = IssueSession(state, rina.ConfigId);
    const first = refOf(await start(state, { SendMode: 2 }));
    expect(first).toMatchObject({ SendMode: 2, CodeLengthMin: 4 });
    // Another channel for the same request: the same reference, a new code.
    const byEmail = refOf(await again(state, first, 1));
    expect(byEmail.RefConfigId).toBe(first.RefConfigId);
    // A code sent is not yet a code proven. The refusal also leaves the request open, as the steps
    // below go on with it.
    expect(messageOf(await processDelete(state, byEmail))).toBe(NOT_VERIFIED);
    expect(
      messageOf(await validate(state, byEmail, LastCodeSentTo(state, rina.Email)!)),
    ).toBeNull();
    expect(messageOf(await processDelete(state, byEmail))).toBeNull();

    // The record stays in the state and can still be found by id; only its status changes.
    expect(FindAccountById(state, rina.ConfigId)?.Status).toBe('DELETED');
    expect(IsActiveAccount(state, rina.ConfigId)).toBe(false);
    expect(HasLiveSession(state, rina.ConfigId, session)).toBe(false);
    expect(isMethodFailure(await signIn(state))).toBe(true);
    // Nothing more can be asked in the account's name.
    expect(messageOf(await start(state))).toBe(ACCOUNT_GONE);
    // The account is checked before the request is looked up, so the answer is ACCOUNT_GONE
    // although the request was dropped too.
    expect(messageOf(await processDelete(state, byEmail))).toBe(ACCOUNT_GONE);
    // Other accounts go on as before.
    expect(IsActiveAccount(state, budi.ConfigId)).toBe(true);
    // A new world has the account back.
    expect(isMethodFailure(await signIn(createState()))).toBe(false);
  });

  // Every action starts from an open, unproven request. A code checked by another user gives
  // REQUEST_GONE, not NOT_YOURS: that call names no user, so the outsider passes the account check
  // and fails to match the request. The unknown reference is a code's id put where a request's id
  // belongs.
  it.each<[string, (state: StandinState, ref: Ref) => Promise<MethodResult>, string]>([
    ['a request for another user', (s) => start(s, {}, budi.ConfigId), NOT_YOURS],
    [
      'a blocked account',
      (s) => start(s, { UserConfigId: blocked.ConfigId }, blocked.ConfigId),
      ACCOUNT_GONE,
    ],
    ['a new code by another user', (s, ref) => again(s, ref, 2, budi.ConfigId), NOT_YOURS],
    [
      'a code checked by another user',
      (s, ref) => validate(s, ref, '0000', budi.ConfigId),
      REQUEST_GONE,
    ],
    ['a processing by another user', (s, ref) => processDelete(s, ref, budi.ConfigId), NOT_YOURS],
    ['a processing before the code', (s, ref) => processDelete(s, ref), NOT_VERIFIED],
    [
      'a wrong code',
      (s, ref) => validate(s, ref, wrong(LastCodeSentTo(s, rina.Email)!)),
      CODE_WRONG,
    ],
    [
      'an unknown reference',
      (s, ref) => again(s, { ...ref, RefConfigId: ref.VerifyConfigId }, 1),
      REQUEST_GONE,
    ],
  ])('refuses %s and deletes nothing', async (_label, act, message) => {
    const state = createState();
    const ref = refOf(await start(state));
    expect(messageOf(await act(state, ref))).toBe(message);
    expect(IsActiveAccount(state, rina.ConfigId)).toBe(true);
  });

  // Each case spoils one parameter of a valid start. The longest reason allowed is 500 characters,
  // so 501 is the first length refused.
  it.each<[string, Record<string, unknown>]>([
    ['another entity type', { EntityTypeConfigId: 'F00D' }],
    ['a third send mode', { SendMode: 3 }],
    ['a blank reason', { Remarks: '  ' }],
    ['an overlong reason', { Remarks: 'x'.repeat(501) }],
  ])('refuses %s as bad parameters', async (_label, over) => {
    expect(messageOf(await start(createState(), over))).toBe('Invalid request parameters.');
  });

  it('keeps a code to its request and mode, and a proof to the newest code', async () => {
    const state = createState();
    const ref = refOf(await start(state));
    const code = LastCodeSentTo(state, rina.Email)!;
    // The same code under the other mode is not the request's code.
    expect(messageOf(await validate(state, { ...ref, SendMode: 2 }, code))).toBe(CODE_WRONG);
    // The refused try under the other mode did not use the code up.
    expect(messageOf(await validate(state, ref, code))).toBeNull();
    // A check repeated after a failed processing holds for the proving code only.
    expect(messageOf(await validate(state, ref, code))).toBeNull();
    // Once proven, the code is compared with the stored proof, so a wrong value is refused without
    // undoing the proof.
    expect(messageOf(await validate(state, ref, wrong(code)))).toBe(CODE_WRONG);
    // A newer code must be proven afresh before the processing.
    const newer = refOf(await again(state, ref, 2));
    // Sending the newer code cleared the proof, although the earlier code had been accepted.
    expect(messageOf(await processDelete(state, newer))).toBe(NOT_VERIFIED);
  });

  it('keeps one open request per account: a new one replaces the earlier, and codes stay limited', async () => {
    const state = createState();
    // The handler runs synchronously, so the starts take effect one after another and the answers
    // keep that order; the last one is sure to lie beyond the limit.
    const answers = await Promise.all(Array.from({ length: 30 }, () => start(state)));
    const opened = answers.filter((answer) => !isMethodFailure(answer)).map(refOf);
    expect(opened).toHaveLength(SENDS_PER_CONTACT);
    expect(messageOf(answers[29])).toBe(SENDS_USED_UP);
    // Only the newest is open; the earlier ones and their codes are gone.
    const [first, newest] = [opened[0], opened[opened.length - 1]];
    // The request is looked up before the send limit is considered, so a replaced request answers
    // REQUEST_GONE even with the codes used up.
    expect(messageOf(await again(state, first, 2))).toBe(REQUEST_GONE);
    const code = LastCodeSentTo(state, rina.Email)!;
    // The refused starts left this request and its code in place, because the limit is checked
    // before an earlier request is dropped.
    expect(messageOf(await validate(state, newest, code))).toBeNull();
    expect(messageOf(await processDelete(state, newest))).toBeNull();
  });

  it('limits the codes of one request and lets a request expire', async () => {
    const state = createState();
    const ref = refOf(await start(state));
    // Counts from 1 because opening the request already sent the first code. refOf makes the test
    // fail if a send is refused too early.
    for (let sent = 1; sent < SENDS_PER_CONTACT; sent += 1) refOf(await again(state, ref, 1));
    expect(messageOf(await again(state, ref, 1))).toBe(SENDS_USED_UP);

    const later = createState();
    const old = refOf(await start(later));
    const code = LastCodeSentTo(later, rina.Email)!;
    // Moves the state's clock to 1,801 seconds after the start, one second past the 1,800 a
    // request may last. The right code is then refused along with its request.
    later.clockOffsetMs = DELETION_LIFETIME_MS + 1000;
    expect(messageOf(await validate(later, old, code))).toBe(REQUEST_GONE);
  });

  it('is user-scoped, and its codes are resent only to the signed-in user', async () => {
    const state = createState();
    // The look-up returns the method with its session check in front. Had the handler itself run,
    // the empty parameters would have given the bad-parameters message instead.
    const scoped = findServiceMethod(methods, 'APPLICATION', 'InitUserProfileDelete')!;
    // Without a live session of its user the call is refused before it runs.
    expect(messageOf(await call(scoped, state, {}))).toBe('Please sign in again.');

    const ref = refOf(await start(state));
    // The general resend method is given only the code's id; the request and the mode are found
    // from the code that was sent.
    const resend = (sessionId: string) =>
      call(
        methods.APPLICATION.ResendVerificationCode,
        state,
        { EntityTypeConfigId: ET, UserName: rina.Email, ConfigId: ref.VerifyConfigId },
        rina.ConfigId,
        sessionId,
      );
    expect(messageOf(await resend(''))).toBe(NOT_YOURS);
    const renewed = refOf(await resend(IssueSession(state, rina.ConfigId)));
    expect(renewed).toMatchObject({ RefConfigId: ref.RefConfigId, SendMode: 1 });
    // The resend issues a code under a new id, so a later check must use the renewed reference.
    expect(renewed.VerifyConfigId).not.toBe(ref.VerifyConfigId);
  });
});

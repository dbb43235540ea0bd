/*
 * Exercises password reset and password change by calling the handlers on a fresh state per
 * scenario. A reset runs in three steps: a start that sends a code, a check of that code, and the
 * setting of the new password, each tied to the last by the VerifyConfigId reference. The helpers
 * wrap one step each, and tests read the sent code out of the state as a user would read a
 * message. Results are mostly compared as messages, with null for success, and a sign-in or
 * session lookup then shows the real effect.
 */
import { describe, expect, it } from 'vitest';
import { createState } from '../state';
import type { StandinState } from '../state';
import { handlerContext } from '../testing';
import { FindAccountById } from './accounts';
import { InitUserLogin } from './applicationLogin';
import { findServiceMethod, methods } from '.';
import {
  CODE_ATTEMPTS,
  CODE_USED_UP,
  CODE_WRONG,
  CONTACT_LOCKED,
  LastCodeSentTo,
} from './oneTimeCodes';
import {
  CHANGE_NOT_ALLOWED,
  CURRENT_PWD_WRONG,
  ChangeUserProfilePwd,
  InitUserPwdReset,
  NAME_INVALID,
  ProcessUserPwdReset,
  RESET_GONE,
  RESET_LIFETIME_MS,
  RESET_NOT_VERIFIED,
  VerifyUserPwdReset,
} from './passwords';
import { SENDS_PER_CONTACT, SENDS_USED_UP } from './oneTimeCodes';
import { PASSWORD_WEAK } from './passwordRule';
import {
  HasLiveSession,
  IsSignInWait,
  IssueSession,
  SIGN_IN_ATTEMPTS,
  SIGN_IN_BUSY,
} from './sessions';
import type { MethodHandler, MethodResult } from './types';
import { isMethodFailure } from './types';

/**
 * Requests carry the entity type id from the settings; another value is refused as invalid
 * parameters, as a row below shows.
 */
const { settings } = handlerContext();
const ET = settings.entityTypeConfigId;
const ResendVerificationCode = methods.APPLICATION.ResendVerificationCode;
/**
 * These values must match an account that createState provides: the tests sign in with the
 * password, look the account up by id and read codes by its address. The number is held without
 * its leading 0, which some tests put in front.
 */
const RINA = {
  id: '6F1C2A3B-4D5E-4F60-8A71-92B3C4D5E6F7',
  email: 'rina.wijaya@plexora.co.id',
  mobile: '81234567001',
  pwd: 'Lantern#2024',
};
const BUDI_ID = '0A9B8C7D-6E5F-4A3B-9C2D-1E0F9A8B7C6D';

/**
 * SendMode is 1 when the code went to an e-mail address and 2 for a phone number. VerifyConfigId
 * is the reference the later steps need; RefConfigId serves below as a reference that proves
 * nothing.
 */
interface Ref {
  RefConfigId: string;
  VerifyConfigId: string;
  SendMode: number;
  CodeLengthMin: number;
}

/**
 * Builds a context for one request and awaits the handler, so synchronous and asynchronous
 * handlers look alike to the tests. With no user given, the caller is whatever handlerContext sets
 * by default.
 */
const call = async (
  handler: MethodHandler,
  state: StandinState,
  params: Record<string, unknown>,
  caller?: { user?: string; sessionId?: string; device?: string },
): Promise<MethodResult> => {
  const context = handlerContext({ state, params, caller: caller?.user });
  // The session and device are overwritten only when a test names them; otherwise the defaults of
  // handlerContext stay in place.
  if (caller?.sessionId) context.details.sessionId = caller.sessionId;
  if (caller?.device) context.details.deviceId = caller.device;
  return handler(context);
};

/**
 * Throws on a refusal, so a test stops at the step that was refused and shows its message, not at
 * a later read of undefined.
 */
const refOf = (result: MethodResult): Ref => {
  if (isMethodFailure(result)) throw new Error(`refused: ${result.message}`);
  return result.data as Ref;
};
/**
 * Null means the call succeeded. Tests use it both to expect success and to count how many calls
 * got through.
 */
const messageOf = (result: MethodResult): string | null =>
  isMethodFailure(result) ? result.message : null;
/**
 * Gives a four-digit code that differs from the one passed in. "0999" becomes "1000", and "9999"
 * wraps round to "0000", with the padding keeping the length at four.
 */
const wrong = (code: string): string => String((Number(code) + 1) % 10000).padStart(4, '0');

/**
 * UserConfigId is empty because someone who forgot the password is not signed in. The device
 * matters for the send limits, so the tests on strangers pass one.
 */
const init = (state: StandinState, UserName: string, device?: string) =>
  call(InitUserPwdReset, state, { EntityTypeConfigId: ET, UserConfigId: '', UserName }, { device });
const verify = (
  state: StandinState,
  UserName: string,
  ref: Ref,
  VerifyValue: string,
  device?: string,
) =>
  call(
    VerifyUserPwdReset,
    state,
    {
      EntityTypeConfigId: ET,
      UserConfigId: '',
      UserName,
      VerifyConfigId: ref.VerifyConfigId,
      VerifyValue,
    },
    { device },
  );
/**
 * Takes no device: a reset checked on one device can be finished under the default one, as the
 * tests with a known phone do. The default new password meets the password rule, so a refusal
 * comes from the state of the reset.
 */
const processReset = (
  state: StandinState,
  UserName: string,
  ref: Ref,
  VerifyValue: string,
  NewPwd = 'Harbour#2027',
) =>
  call(ProcessUserPwdReset, state, {
    EntityTypeConfigId: ET,
    UserConfigId: '',
    UserName,
    NewPwd,
    VerifyConfigId: ref.VerifyConfigId,
    VerifyValue,
  });
/**
 * The reference travels as ConfigId here, not as VerifyConfigId. The reply holds the reference to
 * use with the new code, so callers that go on must keep it.
 */
const resend = (state: StandinState, UserName: string, ref: Ref) =>
  call(ResendVerificationCode, state, {
    EntityTypeConfigId: ET,
    UserConfigId: '',
    UserName,
    ConfigId: ref.VerifyConfigId,
  });
const signIn = (state: StandinState, UserName: string, Pwd: string, device?: string) =>
  call(InitUserLogin, state, { EntityTypeConfigId: ET, UserName, Pwd }, { device });
/**
 * Signs in by e-mail with the given password, which shows which password the account really holds
 * after a change or a refusal.
 */
const signsIn = async (state: StandinState, pwd: string) =>
  !isMethodFailure(await signIn(state, RINA.email, pwd));
/**
 * Accepts the name just as a test typed it, including odd capitals, spaces or a leading 0. When no
 * code was sent it gives an empty string, so the result can be passed straight to verify.
 */
const code = (state: StandinState, address: string): string => LastCodeSentTo(state, address) ?? '';

/** A reset of Rina's password proven by the code sent to `userName`. */
async function provenReset(state: StandinState, userName: string) {
  // The code is read after the start, since that call sends it. The returned reference and value
  // are the pair processReset must repeat, as the new password is accepted only with the value
  // that was checked.
  const ref = refOf(await init(state, userName));
  const value = code(state, userName);
  expect(messageOf(await verify(state, userName, ref, value))).toBeNull();
  return { ref, value };
}

describe('password reset on the stand-in', () => {
  it.each([
    ['the e-mail, written otherwise', ' Rina.Wijaya@Plexora.CO.ID ', 1],
    ['the WhatsApp number with a leading 0', '081234567001', 2],
  ])('sets a new password through the code sent to %s', async (_label, userName, sendMode) => {
    const state = createState();
    const ref = refOf(await init(state, userName));
    // The send mode follows from the form of the name: an address gives 1, a number gives 2.
    expect(ref).toMatchObject({ SendMode: sendMode, CodeLengthMin: 4 });
    // Knowing the right code is not enough without the check step. This early try must not spoil
    // the reset either, because the same reference is used successfully below.
    expect(messageOf(await processReset(state, userName, ref, code(state, userName)))).toBe(
      RESET_NOT_VERIFIED,
    );
    const value = code(state, userName);
    expect(messageOf(await verify(state, userName, ref, value))).toBeNull();
    // The new password starts with a space on purpose: it has to be stored untrimmed, and the
    // sign-in on the next line succeeds only with the space included.
    expect(messageOf(await processReset(state, userName, ref, value, ' Harbour#2027'))).toBeNull();
    expect(await signsIn(state, ' Harbour#2027')).toBe(true);
    expect(await signsIn(state, RINA.pwd)).toBe(false);
    // One proof sets one password.
    expect(messageOf(await processReset(state, userName, ref, value, 'Again#1'))).toBe(
      RESET_NOT_VERIFIED,
    );
  });

  // If the replies differed, anyone could find out which addresses have accounts. The same fields,
  // the same send modes and the same sequence of refusals are therefore required for unknown names
  // and for a deleted account.
  it('answers a name without an active account as it answers a known one, and nothing proves it', async () => {
    const state = createState();
    const known = refOf(await init(state, RINA.email));
    for (const userName of ['nobody@plexora.test', 'sari.dewi@plexora.co.id', '081299998888']) {
      const ref = refOf(await init(state, userName));
      // Only the property names are compared, as the references differ from one reset to the next.
      expect(Object.keys(ref).sort()).toEqual(Object.keys(known).sort());
      expect(ref.SendMode).toBe(userName.includes('@') ? 1 : 2);
      // A resend must also succeed for these names, since a refusal at this step would give the
      // difference away.
      const renewed = refOf(await resend(state, userName, ref));
      const right = code(state, userName);
      const tries = [];
      // Even the code recorded for the name is answered as wrong. If CODE_ATTEMPTS is N, the first
      // N - 1 tries give CODE_WRONG and the last gives CODE_USED_UP.
      for (let n = 0; n < CODE_ATTEMPTS; n += 1) {
        tries.push(messageOf(await verify(state, userName, renewed, right)));
      }
      // The same road of answers as wrong codes on a known account.
      expect(tries).toEqual([...Array(CODE_ATTEMPTS - 1).fill(CODE_WRONG), CODE_USED_UP]);
      expect(messageOf(await processReset(state, userName, renewed, right))).toBe(
        RESET_NOT_VERIFIED,
      );
    }
    // The deleted account's old password still does not sign in.
    expect(isMethodFailure(await signIn(state, 'sari.dewi@plexora.co.id', 'x'))).toBe(true);
  });

  // A blank name is rejected as a malformed request, while text that is present but is neither an
  // address nor a long enough number gets NAME_INVALID.
  it.each<[string, Record<string, unknown>, string]>([
    ['a name that is neither an e-mail nor a number', { UserName: 'rina' }, NAME_INVALID],
    ['a number too short', { UserName: '0812' }, NAME_INVALID],
    ['a blank name', { UserName: '   ' }, 'Invalid request parameters.'],
    ['another entity type', { EntityTypeConfigId: 'X' }, 'Invalid request parameters.'],
  ])('refuses %s and sends no code', async (_label, over, message) => {
    const state = createState();
    const result = await call(InitUserPwdReset, state, {
      EntityTypeConfigId: ET,
      UserConfigId: '',
      UserName: RINA.email,
      ...over,
    });
    expect(messageOf(result)).toBe(message);
    // This matters most for the row with another entity type, where the user name is still a valid
    // address that could have been sent a code.
    expect(LastCodeSentTo(state, RINA.email)).toBeUndefined();
  });

  // Each row returns the user name and value to check, while the reference stays that of the first
  // start. The function runs after the code was sent, so a row can act on the state first.
  it.each<[string, (state: StandinState, ref: Ref, value: string) => Promise<[string, string]>]>([
    ['a wrong code', async (_state, _ref, value) => [RINA.email, wrong(value)]],
    // The code went to Rina's e-mail: it proves nothing for Budi's name.
    [
      'the code under another user name',
      async (_s, _r, value) => ['budi.santoso@plexora.co.id', value],
    ],
    [
      'a code that a resend replaced',
      async (state, ref, value) => {
        // The reply of the resend is ignored, so the old value goes in under the old reference and
        // must no longer count.
        await resend(state, RINA.email, ref);
        return [RINA.email, value];
      },
    ],
  ])('refuses %s at the check', async (_label, change) => {
    const state = createState();
    const ref = refOf(await init(state, RINA.email));
    const [userName, value] = await change(state, ref, code(state, RINA.email));
    expect(messageOf(await verify(state, userName, ref, value))).toBe(CODE_WRONG);
  });

  // Each row alters one of the three things that tie a new password to its proof: the value, the
  // user name or the reference.
  it.each<[string, (p: { ref: Ref; value: string }) => [string, Ref, string]]>([
    ['a value other than the proven one', ({ ref, value }) => [RINA.email, ref, wrong(value)]],
    ['another user name', ({ ref, value }) => ['budi.santoso@plexora.co.id', ref, value]],
    [
      'another code reference',
      ({ ref, value }) => [RINA.email, { ...ref, VerifyConfigId: ref.RefConfigId }, value],
    ],
  ])('refuses the new password with %s, and the proof is spent', async (_label, change) => {
    const state = createState();
    const proven = await provenReset(state, RINA.email);
    const [userName, ref, value] = change(proven);
    expect(messageOf(await processReset(state, userName, ref, value))).toBe(RESET_NOT_VERIFIED);
    // The second try has everything right. In the first two rows the reference was correct, so the
    // failed try used up the proof and this one is refused. In the third row the failed try named
    // another reference, the proof was untouched, and this one succeeds.
    const after = await processReset(state, RINA.email, proven.ref, proven.value);
    // Only a wrong value under the right reference spends it.
    expect(messageOf(after)).toBe(
      ref.VerifyConfigId === proven.ref.VerifyConfigId ? RESET_NOT_VERIFIED : null,
    );
  });

  it('refuses a reset that has grown too old, and one whose account was deleted meanwhile', async () => {
    const state = createState();
    const proven = await provenReset(state, RINA.email);
    // Moves the state's clock one second past the lifetime, so the test needs no waiting. The
    // proof was valid before, so age alone makes the difference.
    state.clockOffsetMs += RESET_LIFETIME_MS + 1000;
    expect(messageOf(await processReset(state, RINA.email, proven.ref, proven.value))).toBe(
      RESET_NOT_VERIFIED,
    );
    // A resend must not bring an expired reset back to life; which refusal it gives is left open.
    expect(messageOf(await resend(state, RINA.email, proven.ref))).not.toBeNull();

    // A new state is needed because the clock of the first has been moved forward.
    const other = createState();
    const again = await provenReset(other, RINA.email);
    const rina = FindAccountById(other, RINA.id);
    // The account is marked deleted after the code was proven. The proof still holds, so the
    // refusal is RESET_GONE and not RESET_NOT_VERIFIED. Were the account not found here, the reset
    // would succeed and the next check would fail.
    if (rina) rina.Status = 'DELETED';
    expect(messageOf(await processReset(other, RINA.email, again.ref, again.value))).toBe(
      RESET_GONE,
    );
  });

  it('limits the codes an address and an account are sent, first sends and resends together', async () => {
    const state = createState();
    let ref = refOf(await init(state, RINA.email));
    // With a limit of N, the first start counts as one send, this loop adds N - 2 resends, and the
    // start after it makes N. The next start and the next resend are both refused, which shows
    // they draw on one count.
    for (let n = 1; n < SENDS_PER_CONTACT - 1; n += 1) {
      ref = refOf(await resend(state, RINA.email, ref));
    }
    expect(messageOf(await init(state, RINA.email))).toBeNull();
    expect(messageOf(await init(state, RINA.email))).toBe(SENDS_USED_UP);
    expect(messageOf(await resend(state, RINA.email, ref))).toBe(SENDS_USED_UP);
    // The account has had its share too, by whichever address; another account has its own.
    expect(messageOf(await init(state, `0${RINA.mobile}`))).toBe(SENDS_USED_UP);
    expect(messageOf(await init(state, 'budi.santoso@plexora.test'))).toBeNull();
  });

  it('ends every session of the user once the password is reset', async () => {
    const state = createState();
    const sessions = [IssueSession(state, RINA.id), IssueSession(state, RINA.id)];
    // A session of another user serves as the control: ending sessions must be limited to the
    // account whose password was reset.
    const budi = IssueSession(state, BUDI_ID);
    const proven = await provenReset(state, RINA.mobile);
    expect(messageOf(await processReset(state, RINA.mobile, proven.ref, proven.value))).toBeNull();
    expect(sessions.map((id) => HasLiveSession(state, RINA.id, id))).toEqual([false, false]);
    expect(HasLiveSession(state, BUDI_ID, budi)).toBe(true);
  });
});

describe('a stranger who names a member’s address for resets', () => {
  // Stands for a device the account has signed in from. Such a device has its own allowance of
  // codes, apart from the one that unknown devices share.
  const PHONE = 'rina-phone-7f3a';
  /** Rina has signed in on her phone once; a stranger then asks for resets of her e-mail. */
  async function strangerTookTheResets(wrongCodes: boolean): Promise<StandinState> {
    const state = createState();
    // This sign-in is what makes the phone known to the account, so it has to succeed before the
    // stranger starts.
    expect(messageOf(await signIn(state, RINA.email, RINA.pwd, PHONE))).toBeNull();
    const answers = [];
    // Even rounds name the phone number and odd rounds the e-mail, each from a new device id.
    // Neither address alone receives all the starts, so the cap reached must be one that counts
    // both together for the account.
    for (let n = 0; n < SENDS_PER_CONTACT + 2; n += 1) {
      const started = await init(state, n % 2 ? RINA.email : RINA.mobile, `stranger-${n}`);
      answers.push(messageOf(started));
      if (wrongCodes && !isMethodFailure(started)) {
        // Three wrong codes follow each start that was accepted. Only four starts get through in
        // this case, so twelve wrong codes are tried before the contact is locked.
        for (let t = 0; t < 3; t += 1) {
          const address = n % 2 ? RINA.email : RINA.mobile;
          await verify(
            state,
            address,
            refOf(started),
            wrong(code(state, address)),
            `stranger-${n}`,
          );
        }
      }
    }
    // His resets stay capped for her address and account, whichever name he gives.
    expect(answers.filter((a) => a === null)).toHaveLength(wrongCodes ? 4 : SENDS_PER_CONTACT);
    // One more start from a device id not used before is refused too, so a new device name does
    // not earn a new allowance. The message tells a locked contact from a used-up number of sends.
    expect(messageOf(await init(state, RINA.email, 'stranger-new'))).toBe(
      wrongCodes ? CONTACT_LOCKED : SENDS_USED_UP,
    );
    return state;
  }

  it.each([
    ['his reset starts', false],
    ['his reset starts and wrong codes', true],
  ])('after %s her own phone still resets her password', async (_l, wrongCodes) => {
    const state = await strangerTookTheResets(wrongCodes);
    // The same address that was just refused to a stranger is accepted from the known phone. The
    // check step names the phone as well.
    const ref = refOf(await init(state, RINA.email, PHONE));
    const value = code(state, RINA.email);
    expect(messageOf(await verify(state, RINA.email, ref, value, PHONE))).toBeNull();
    expect(messageOf(await processReset(state, RINA.email, ref, value))).toBeNull();
    expect(await signsIn(state, 'Harbour#2027')).toBe(true);
  });

  // An open reset must survive 5,100 later ones, each with its own address and device, so any
  // bound on stored resets may not push this one out. The calls run one after another, hence the
  // longer time limit at the end of the test.
  it('keeps her phone’s reset open through a flood of resets for new addresses', async () => {
    const state = createState();
    expect(messageOf(await signIn(state, RINA.email, RINA.pwd, PHONE))).toBeNull();
    const ref = refOf(await init(state, RINA.email, PHONE));
    const value = code(state, RINA.email);
    for (let n = 0; n < 5_100; n += 1) await init(state, `flood${n}@x.example`, `s${n}`);
    expect(messageOf(await verify(state, RINA.email, ref, value, PHONE))).toBeNull();
    expect(messageOf(await processReset(state, RINA.email, ref, value))).toBeNull();
  }, 30_000);

  it('still caps the codes her own phone asks for, so her inbox is not flooded', async () => {
    const state = await strangerTookTheResets(false);
    const answers = [];
    for (let n = 0; n < SENDS_PER_CONTACT + 2; n += 1) {
      // The stranger has already used up the shared allowance, yet the phone still gets its full
      // SENDS_PER_CONTACT. After that it is refused like any other device.
      answers.push(messageOf(await init(state, RINA.email, PHONE)));
    }
    expect(answers).toEqual([...Array(SENDS_PER_CONTACT).fill(null), SENDS_USED_UP, SENDS_USED_UP]);
    // A phone that signed in to another account is a stranger to hers.
    const other = createState();
    // The device becomes known, but to a different account. Once strangers have used up the
    // allowance for this address, that device must be refused with them.
    await signIn(other, 'budi.santoso@plexora.co.id', 'Orbit#2024', 'budi-phone');
    for (let n = 0; n < SENDS_PER_CONTACT; n += 1) await init(other, RINA.email, `s${n}`);
    expect(messageOf(await init(other, RINA.email, 'budi-phone'))).toBe(SENDS_USED_UP);
  });
});

describe('password change on the stand-in', () => {
  // The target account stays the same whoever calls, so passing another user makes it an attempt
  // on someone else's password. The handler is called directly, with the session id set in the
  // caller's details.
  const change = (
    state: StandinState,
    sessionId: string,
    over: Record<string, unknown> = {},
    user = RINA.id,
  ) =>
    call(
      ChangeUserProfilePwd,
      state,
      {
        EntityTypeConfigId: ET,
        UserConfigId: RINA.id,
        Pwd: RINA.pwd,
        NewPwd: 'Beacon#2027',
        ...over,
      },
      { user, sessionId },
    );

  it('changes the password, keeps the caller signed in and ends the other sessions', async () => {
    const state = createState();
    // Two sessions of the same user: the one whose id goes with the request must survive the
    // change, and the other must end.
    const mine = IssueSession(state, RINA.id);
    const other = IssueSession(state, RINA.id);
    expect(messageOf(await change(state, mine))).toBeNull();
    expect(HasLiveSession(state, RINA.id, mine)).toBe(true);
    expect(HasLiveSession(state, RINA.id, other)).toBe(false);
    expect(await signsIn(state, 'Beacon#2027')).toBe(true);
    expect(await signsIn(state, RINA.pwd)).toBe(false);
  });

  // The overlong password is one character past the accepted 200. It has no digit either, yet the
  // reply speaks of invalid parameters, so the length is checked before the password rule; the
  // same goes for the blank one.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a wrong current password', { Pwd: 'Lantern#2025' }, RINA.id, CURRENT_PWD_WRONG],
    ["another user's account", {}, BUDI_ID, CHANGE_NOT_ALLOWED],
    ['a blank new password', { NewPwd: ' ' }, RINA.id, 'Invalid request parameters.'],
    [
      'an overlong new password',
      { NewPwd: 'x'.repeat(201) },
      RINA.id,
      'Invalid request parameters.',
    ],
  ])('refuses %s and keeps the password', async (_label, over, caller, message) => {
    const state = createState();
    // The session belongs to whoever calls, so each row starts from a caller who is properly
    // signed in, and the refusal comes from the row's own change.
    const session = IssueSession(state, caller);
    expect(messageOf(await change(state, session, over, caller))).toBe(message);
    expect(await signsIn(state, RINA.pwd)).toBe(true);
  });

  it('refuses without a live session, through the service table', async () => {
    const state = createState();
    // The handler comes from findServiceMethod here because the demand for a live session is
    // tested as the service applies it. Current and new password are both right, so the session id
    // is the only thing left to refuse.
    const handler = findServiceMethod(methods, 'APPLICATION', 'ChangeUserProfilePwd');
    const context = handlerContext({
      state,
      caller: RINA.id,
      params: {
        EntityTypeConfigId: ET,
        UserConfigId: RINA.id,
        Pwd: RINA.pwd,
        NewPwd: 'Beacon#2027',
      },
    });
    // An id that was never issued for this user; the password must still be the old one
    // afterwards.
    context.details.sessionId = 'F00D';
    expect(messageOf(await handler!(context))).toBe('Please sign in again.');
    expect(await signsIn(state, RINA.pwd)).toBe(true);
  });

  it('checks at most the limit of 40 concurrent wrong current passwords', async () => {
    const state = createState();
    // All 41 calls share one session and start before any of them is awaited. Attempts must be
    // counted before a password check finishes, or more than SIGN_IN_ATTEMPTS guesses would be
    // checked at once.
    const session = IssueSession(state, RINA.id);
    const burst = await Promise.all([
      ...Array.from({ length: 40 }, (_, n) => change(state, session, { Pwd: `guess-${n}` })),
      change(state, session),
    ]);
    const messages = burst.map(messageOf);
    expect(messages.filter((message) => message === CURRENT_PWD_WRONG)).toHaveLength(
      SIGN_IN_ATTEMPTS,
    );
    // Index 40 is the call with the right password. It comes last and finds the attempts taken, so
    // it is turned away as busy without changing anything.
    expect(messages[40]).toBe(SIGN_IN_BUSY);
    // The old password is still in force, but the used-up attempts now block an ordinary sign-in
    // as well.
    expect(await signsIn(state, RINA.pwd)).toBe(false);
  });

  it('counts wrong current passwords as sign-in attempts', async () => {
    const state = createState();
    const session = IssueSession(state, RINA.id);
    // Here the guesses run one at a time, so each is really checked and answered as wrong until
    // the allowance is gone.
    for (let n = 0; n < SIGN_IN_ATTEMPTS; n += 1) {
      expect(messageOf(await change(state, session, { Pwd: `guess-${n}` }))).toBe(
        CURRENT_PWD_WRONG,
      );
    }
    // Neither the right password nor a sign-in gets through now.
    expect(IsSignInWait(messageOf(await change(state, session)) ?? '')).toBe(true);
    // Password change and sign-in share one count, so guessing through one uses up the other. The
    // empty string stands in for a success, so a call that got through would fail this check.
    expect(IsSignInWait(messageOf(await signIn(state, RINA.email, RINA.pwd)) ?? '')).toBe(true);
  });
});

describe('new passwords the app would refuse', () => {
  // One row for each way to miss the rule: no digit, no letter, or both present but only three
  // characters; the single "a" lacks both a digit and the length.
  it.each(['a', 'abcdefgh', '12345678', 'ab1'])(
    'refuses %j as a new password by change or reset, and the old one still holds',
    async (weak) => {
      const state = createState();
      const session = IssueSession(state, RINA.id);
      // The current password and the session are right, so only the new password can be the cause
      // of the refusal.
      const changed = await call(
        ChangeUserProfilePwd,
        state,
        { EntityTypeConfigId: ET, UserConfigId: RINA.id, Pwd: RINA.pwd, NewPwd: weak },
        { user: RINA.id, sessionId: session },
      );
      expect(messageOf(changed)).toBe(PASSWORD_WEAK);
      // The change was refused, so the account is as before and a normal reset can be proven on
      // the same state.
      const { ref, value } = await provenReset(state, RINA.email);
      expect(messageOf(await processReset(state, RINA.email, ref, value, weak))).toBe(
        PASSWORD_WEAK,
      );
      expect(await signsIn(state, RINA.pwd)).toBe(true);
      // The proof is not spent by the refusal: a password that meets the rule is taken.
      expect(messageOf(await processReset(state, RINA.email, ref, value))).toBeNull();
    },
  );
});

/*
 * Exercises the one-time codes through their exported functions, each test on a fresh state so
 * that no count leaks into the next. Codes are sent, then checked with the right or a deliberately
 * wrong value, and the answers are compared with the exported messages. Time passes only by moving
 * `clockOffsetMs` forward, which is how expiry of a window or a lock is reached without waiting.
 * The limits come from the module's constants, but the loop sizes are chosen by hand to overshoot
 * them, so raising a limit may call for longer loops.
 */
import { describe, expect, it } from 'vitest';
import { createState } from '../state';
import type { StandinState } from '../state';
import { handlerContext } from '../testing';
import {
  CODES_BUSY,
  CODE_USED_UP,
  CODE_WRONG,
  CONTACT_LOCKED,
  CONTACT_WINDOW_MS,
  CheckCode,
  LastCodeSentTo,
  ResendVerificationCodeThrough,
  SEND_MODE,
  SENDS_PER_CONTACT,
  SENDS_USED_UP,
  SendCode,
  SendRefusal,
  TakeStart,
  WRONG_CODES_PER_CONTACT,
} from './oneTimeCodes';
import type { CodeTarget, SentCode } from './oneTimeCodes';
import { isMethodFailure, ok } from './types';
import type { MethodResult } from './types';

/**
 * Already in normalised form, because a code is stored under the address exactly as the target
 * gives it.
 */
const ADDRESS = 'dina.lestari@mail.example';
/**
 * Has neither account nor device, so its sends and wrong codes count for the address alone unless
 * a test adds one.
 */
const to = { flow: 'a', refConfigId: 'REF-1', sendMode: SEND_MODE.EMAIL, address: ADDRESS };

/**
 * Throws on a refused send, so a test that needs a code stops there rather than failing later on a
 * missing one.
 */
const sendTo = (state: StandinState, target: CodeTarget = to): SentCode => {
  const sent = SendCode(state, target);
  if (!sent) throw new Error('no code went out');
  return sent;
};

describe('one-time codes across flows', () => {
  it('proves once, only for the flow and request it belongs to', () => {
    const state = createState();
    const sent = sendTo(state);
    // Capitals and outer blanks are normalised away before the look-up.
    expect(LastCodeSentTo(state, ' Dina.Lestari@mail.example ')).toBe(sent.code);
    const check = (flow: string, belongs = true) =>
      CheckCode(state, {
        flow,
        verifyConfigId: sent.verifyConfigId,
        given: sent.code,
        belongs: () => belongs,
      });
    // A wrong flow or request is refused before the code is compared, so neither of these two
    // calls uses up a try or the code. The success after them depends on that, and the last call
    // fails because success deleted the code.
    expect(check('b')).toMatchObject({ message: CODE_WRONG });
    expect(check('a', false)).toMatchObject({ message: CODE_WRONG });
    expect(check('a')).toBeNull();
    expect(check('a')).toMatchObject({ message: CODE_WRONG });
  });

  it('hands a resend to the flow that sent the code, for its own address only', async () => {
    const state = createState();
    const sent = sendTo(state);
    // Only flow "a" can resend here, which makes the code of flow "unknown" below a refusal.
    const resend = ResendVerificationCodeThrough({ a: () => ok('renewed by a') });
    const { settings } = handlerContext();
    const ask = (ConfigId: string, UserName = ADDRESS, flowState = state) =>
      resend(
        handlerContext({
          state: flowState,
          params: { EntityTypeConfigId: settings.entityTypeConfigId, UserName, ConfigId },
        }),
      );
    // The reference is matched whatever its case.
    expect(await ask(sent.verifyConfigId.toLowerCase())).toMatchObject({ data: 'renewed by a' });
    // One case for each reason to refuse: another address, a reference that names no code, and a
    // flow without a resender.
    const refused = [
      await ask(sent.verifyConfigId, 'other@mail.example'),
      await ask('NO-SUCH-CODE'),
      await ask(sendTo(state, { ...to, flow: 'unknown' }).verifyConfigId),
    ];
    expect(refused.map((r) => isMethodFailure(r))).toEqual([true, true, true]);
  });
});

describe('limits per contact and per account, whatever request a code belongs to', () => {
  const check = (state: StandinState, sent: SentCode, given: string) =>
    CheckCode(state, {
      flow: sent.flow,
      verifyConfigId: sent.verifyConfigId,
      given,
      belongs: () => true,
    });
  // Undefined stands for an accepted code, since `CheckCode` answers null then.
  const messageOf = (answer: MethodResult | null): string | undefined =>
    answer && isMethodFailure(answer) ? answer.message : undefined;
  // Adds one and wraps round, so the result always differs but keeps four digits: "0041" gives
  // "0042" and "9999" gives "0000".
  const wrongOf = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');

  // In the second case each address gets at most one code, so only the account's count can reach
  // the limit.
  it.each([
    ['one address over many requests', (n: number) => ({ ...to, refConfigId: `REF-${n}` })],
    [
      'one account over many addresses',
      (n: number) => ({
        ...to,
        refConfigId: `REF-${n}`,
        address: `a${n}@x.example`,
        account: 'U1',
      }),
    ],
  ])('sends %s at most the limit within the window', (_l, target) => {
    const state = createState();
    // Twelve tries against a limit of 5: the first five go out and the rest return null.
    const sent = Array.from({ length: 12 }, (_, n) => SendCode(state, target(n)));
    expect(sent.filter(Boolean)).toHaveLength(SENDS_PER_CONTACT);
    expect(SendRefusal(state, target(99))).toMatchObject({ message: SENDS_USED_UP });
    // The extra second carries the clock past the window, so the earlier sends no longer count.
    state.clockOffsetMs += CONTACT_WINDOW_MS + 1000;
    expect(SendCode(state, target(100))).not.toBeNull();
  });

  it('locks a contact after its wrong codes over many requests', () => {
    const state = createState();
    const answers: (string | undefined)[] = [];
    for (let n = 0; n < 30; n += 1) {
      // A fresh request each time, as if a new registration were opened for the number.
      const sent = SendCode(state, { ...to, refConfigId: `REF-${n}` });
      // One minute per request keeps each code within its five minutes and all thirty requests
      // within the lock.
      state.clockOffsetMs += 60_000;
      // Once the contact is locked no code goes out, so the later rounds add no answers.
      if (!sent) continue;
      for (let tries = 0; tries < 3; tries += 1) {
        answers.push(messageOf(check(state, sent, wrongOf(sent.code))));
      }
    }
    // The tenth wrong code locks; nothing is compared after it.
    const wrong = answers.filter((a) => a === CODE_WRONG || a === CODE_USED_UP);
    // Three codes take three wrong tries each, which makes nine; the first try on the fourth code
    // is the tenth and answers with the lock instead.
    expect(wrong).toHaveLength(WRONG_CODES_PER_CONTACT - 1);
    expect(answers.slice(answers.indexOf(CONTACT_LOCKED))).toEqual(
      Array(answers.length - answers.indexOf(CONTACT_LOCKED)).fill(CONTACT_LOCKED),
    );
  });

  it('refuses a locked contact every code and every send until the window passes', () => {
    const state = createState();
    // The four codes are sent before any wrong try, since a locked contact would get none; four
    // also stays under the send limit.
    const codes = Array.from({ length: 4 }, (_, n) =>
      sendTo(state, { ...to, refConfigId: `REF-${n}` }),
    );
    const answers = codes.flatMap((sent) =>
      [0, 1, 2].map(() => check(state, sent, wrongOf(sent.code))),
    );
    expect(answers.map(messageOf).slice(WRONG_CODES_PER_CONTACT - 1)).toEqual([
      CONTACT_LOCKED,
      CONTACT_LOCKED,
      CONTACT_LOCKED,
    ]);
    const last = codes[3];
    // Tries made under the lock are not deducted, so this code still has some left and is correct;
    // the lock alone refuses it.
    expect(check(state, last, last.code)).toMatchObject({ message: CONTACT_LOCKED });
    expect(SendCode(state, { ...to, refConfigId: 'REF-9' })).toBeNull();
    expect(SendRefusal(state, to)).toMatchObject({ message: CONTACT_LOCKED });
    // Another contact is not held up.
    expect(SendCode(state, { ...to, address: 'other@x.example' })).not.toBeNull();
    state.clockOffsetMs += CONTACT_WINDOW_MS + 1000;
    // The lock outlasts a code's lifetime, so a new code is needed to show that the contact is
    // free again.
    const fresh = sendTo(state, { ...to, refConfigId: 'REF-10' });
    expect(check(state, fresh, fresh.code)).toBeNull();
  });

  it('counts wrong codes for an account across its addresses', () => {
    const state = createState();
    const answers: (string | undefined)[] = [];
    for (let n = 0; n < 4; n += 1) {
      // Each address collects only three wrong codes, far from the limit; the shared account
      // reaches ten on the fourth address, at index 9.
      const sent = sendTo(state, { ...to, address: `a${n}@x.example`, account: 'U1' });
      for (let tries = 0; tries < 3; tries += 1)
        answers.push(messageOf(check(state, sent, wrongOf(sent.code))));
    }
    expect(answers.indexOf(CONTACT_LOCKED)).toBe(WRONG_CODES_PER_CONTACT - 1);
  });

  it('keeps a locked contact locked through a flood of new keys, which wait for room', () => {
    const state = createState();
    for (let n = 0; n < 4; n += 1) {
      const sent = sendTo(state, { ...to, refConfigId: `REF-${n}` });
      for (let tries = 0; tries < 3; tries += 1) check(state, sent, wrongOf(sent.code));
    }
    expect(SendRefusal(state, to)).toMatchObject({ message: CONTACT_LOCKED });
    // These sources share one table of 50,000 places with contacts and accounts, and the locked
    // contact already holds one, so not all of them can be counted.
    const started = Array.from({ length: 50_010 }, (_, n) => TakeStart(state, `flood-${n}`, 5));
    // The lock holds; a new contact is asked to come back rather than pushing it out.
    expect(SendRefusal(state, to)).toMatchObject({ message: CONTACT_LOCKED });
    expect(started.filter(Boolean).length).toBeLessThan(50_000);
    expect(SendRefusal(state, { address: 'new@x.example' })).toMatchObject({ message: CODES_BUSY });
    // With the window over, the old counts and the lock are spent, which makes room for the new
    // address and frees the locked one.
    state.clockOffsetMs += CONTACT_WINDOW_MS + 1000;
    expect(SendCode(state, { ...to, address: 'new@x.example' })).not.toBeNull();
    expect(SendRefusal(state, to)).toBeNull();
  });
});

// The sign-in limit under a stranger's attacks: the member's own phone keeps its way
// in, guessing stays limited, and the limit cannot be flushed or mistake right
// passwords for wrong ones.
import { describe, expect, it } from 'vitest';
import { createState } from '../state';
import type { StandinState } from '../state';
import { handlerContext } from '../testing';
import { InitUserLogin } from './applicationLogin';
import {
  IsSignInWait,
  SIGN_IN_ATTEMPTS,
  SIGN_IN_BUSY,
  SIGN_IN_FORGET_MS,
  SIGN_IN_LONGEST_WAIT_MS,
  SignInKey,
  TRACKED_NAMES,
  TakeSignInAttempt,
  TrackedSignInNames,
} from './sessions';
import type { MethodResult } from './types';
import { isMethodFailure } from './types';

const { settings } = handlerContext();
const RINA = { email: 'rina.wijaya@plexora.co.id', mobile: '081234567001', pwd: 'Lantern#2024' };
const PHONE = 'rina-phone-7f3a';
const REFUSED = 'Invalid user name or password.';

const signIn = (
  state: StandinState,
  device: string,
  UserName: string,
  Pwd: string,
): Promise<MethodResult> => {
  const context = handlerContext({
    state,
    params: { EntityTypeConfigId: settings.entityTypeConfigId, UserName, Pwd },
  });
  context.details.deviceId = device;
  return InitUserLogin(context);
};
const answerOf = (result: MethodResult): string =>
  isMethodFailure(result) ? result.message : 'in';
const kindOf = (answer: string): string =>
  IsSignInWait(answer) ? 'wait' : answer === REFUSED ? 'judged' : answer;

/** A world where Rina has signed in on her phone once. */
async function rinaKnowsHerPhone(): Promise<StandinState> {
  const state = createState();
  expect(answerOf(await signIn(state, PHONE, RINA.email, RINA.pwd))).toBe('in');
  return state;
}

describe('a stranger guessing a member’s password', () => {
  it.each([
    ['her e-mail', RINA.email],
    ['her number', RINA.mobile],
  ])(
    'by %s, from any devices, does not lock her phone; his guesses stay limited',
    async (_l, name) => {
      const state = await rinaKnowsHerPhone();
      const stranger: string[] = [];
      for (let n = 0; n < 12; n += 1) {
        stranger.push(kindOf(answerOf(await signIn(state, `stranger-${n}`, name, `guess-${n}`))));
      }
      // All of his devices together had one allowance; then even the right password waits.
      expect(stranger.filter((k) => k === 'judged')).toHaveLength(SIGN_IN_ATTEMPTS);
      expect(stranger.slice(SIGN_IN_ATTEMPTS)).toEqual(Array(7).fill('wait'));
      expect(kindOf(answerOf(await signIn(state, 'stranger-new', name, RINA.pwd)))).toBe('wait');
      // Her phone signs in, by either name.
      expect(answerOf(await signIn(state, PHONE, RINA.email, RINA.pwd))).toBe('in');
      expect(answerOf(await signIn(state, PHONE, RINA.mobile, RINA.pwd))).toBe('in');
    },
  );

  it('gives her phone its own allowance, which her typos spend and her success renews', async () => {
    const state = await rinaKnowsHerPhone();
    const typos = [];
    for (let n = 0; n < 6; n += 1)
      typos.push(kindOf(answerOf(await signIn(state, PHONE, RINA.email, 'lantern'))));
    expect(typos).toEqual([...Array(5).fill('judged'), 'wait']);
    // Her typos hold no stranger back, and the first wait is a short one.
    expect(kindOf(answerOf(await signIn(state, 'other', RINA.email, 'x')))).toBe('judged');
    const wait = answerOf(await signIn(state, PHONE, RINA.email, RINA.pwd));
    expect(wait).toBe(
      'Too many failed sign-in attempts. Please wait 1 minute before you try again.',
    );
    state.clockOffsetMs += 60_000;
    expect(answerOf(await signIn(state, PHONE, RINA.email, RINA.pwd))).toBe('in');
    expect(kindOf(answerOf(await signIn(state, PHONE, RINA.email, 'lantern')))).toBe('judged');
  });

  it('waits longer after each further failure, and forgets failures over time', async () => {
    const state = createState();
    const waits: string[] = [];
    const guess = async () => answerOf(await signIn(state, 'stranger', RINA.email, 'guess'));
    for (let n = 0; n < SIGN_IN_ATTEMPTS; n += 1) expect(await guess()).toBe(REFUSED);
    for (let n = 0; n < 8; n += 1) {
      const wait = await guess();
      waits.push(wait.replace(/\D+/g, ''));
      // The wait is over: one more check, wrong again.
      state.clockOffsetMs += Number(waits[n]) * 60_000;
      expect(await guess()).toBe(REFUSED);
    }
    expect(waits).toEqual(['1', '2', '4', '8', '16', '30', '30', '30']);
    // A day later without a guess the streak has run out: a fresh allowance.
    state.clockOffsetMs += SIGN_IN_LONGEST_WAIT_MS + 13 * SIGN_IN_FORGET_MS;
    const fresh = [];
    for (let n = 0; n <= SIGN_IN_ATTEMPTS; n += 1) fresh.push(await guess());
    expect(fresh.slice(0, SIGN_IN_ATTEMPTS)).toEqual(Array(SIGN_IN_ATTEMPTS).fill(REFUSED));
    expect(IsSignInWait(fresh[SIGN_IN_ATTEMPTS])).toBe(true);
  });

  it('judges at most 60 guesses per account a day when he guesses as fast as he may', async () => {
    const state = await rinaKnowsHerPhone();
    let judged = 0;
    for (let minute = 0; minute < 24 * 60; minute += 1) {
      for (const name of [RINA.email, RINA.mobile]) {
        if (answerOf(await signIn(state, `s-${minute}`, name, 'guess')) === REFUSED) judged += 1;
      }
      state.clockOffsetMs += 60_000;
    }
    expect(judged).toBeGreaterThan(40);
    expect(judged).toBeLessThanOrEqual(60);
    expect(answerOf(await signIn(state, PHONE, RINA.email, RINA.pwd))).toBe('in');
  }, 60_000);
});

describe('the limit table under a flood of new names', () => {
  it('keeps a live lock through 10,050 new names and stays bounded, then takes names again', async () => {
    const state = await rinaKnowsHerPhone();
    for (let n = 0; n < SIGN_IN_ATTEMPTS; n += 1) await signIn(state, 'stranger', RINA.email, 'x');
    // The flood, through the limit itself: the hashing in between changes nothing here.
    const answers = new Map<string, number>();
    for (let n = 0; n < 10_050; n += 1) {
      const attempt = TakeSignInAttempt(
        state,
        SignInKey(undefined, `flood${n}@x.example`),
        `d${n}`,
      );
      const answer = attempt.refusal ? attempt.refusal.message : 'checked';
      if (!attempt.refusal) attempt.failed();
      answers.set(answer, (answers.get(answer) ?? 0) + 1);
    }
    expect(TrackedSignInNames(state)).toBe(TRACKED_NAMES);
    expect(Object.fromEntries(answers)).toEqual({
      checked: TRACKED_NAMES - 1,
      [SIGN_IN_BUSY]: 10_050 - TRACKED_NAMES + 1,
    });
    // Her lock holds: the next guess is not judged; her phone still signs in.
    expect(kindOf(answerOf(await signIn(state, 'stranger', RINA.email, 'y')))).toBe('wait');
    expect(answerOf(await signIn(state, PHONE, RINA.email, RINA.pwd))).toBe('in');
    // Once the flood's single failures are forgotten there is room again; her count
    // has lost one failure in that hour, no more.
    state.clockOffsetMs += SIGN_IN_FORGET_MS;
    expect(answerOf(await signIn(state, 'someone', 'new.name@x.example', 'x'))).toBe(REFUSED);
    expect(TrackedSignInNames(state)).toBeLessThan(10);
    expect(kindOf(answerOf(await signIn(state, 'stranger', RINA.email, 'y')))).toBe('judged');
    expect(kindOf(answerOf(await signIn(state, 'stranger', RINA.email, 'z')))).toBe('wait');
  }, 30_000);
});

describe('right passwords sent together', () => {
  it.each([
    ['a device the account does not know', createState, 'new-tablet'],
    ['her own phone', rinaKnowsHerPhone, PHONE],
  ])('from %s: none is told it failed', async (_l, world, device) => {
    const state = await world();
    const answers = await Promise.all(
      Array.from({ length: 20 }, () => signIn(state, device, RINA.email, RINA.pwd)),
    );
    const kinds = answers.map(answerOf);
    expect(kinds.filter((k) => k === 'in').length).toBeGreaterThanOrEqual(SIGN_IN_ATTEMPTS);
    expect(kinds.filter((k) => k !== 'in' && k !== SIGN_IN_BUSY)).toEqual([]);
    // Nothing was counted against her: another burst gets as far, and one alone signs in.
    const again = await Promise.all(
      Array.from({ length: 20 }, () => signIn(state, device, RINA.email, RINA.pwd)),
    );
    expect(again.map(answerOf).filter((k) => k === 'in').length).toBeGreaterThanOrEqual(5);
    expect(answerOf(await signIn(state, device, RINA.email, RINA.pwd))).toBe('in');
  });

  it('still checks no more guesses than the allowance when wrong ones come together', async () => {
    const state = await rinaKnowsHerPhone();
    const burst = await Promise.all(
      Array.from({ length: 40 }, (_, n) => signIn(state, `s${n}`, RINA.email, `guess-${n}`)),
    );
    const kinds = burst.map((r) => kindOf(answerOf(r)));
    expect(kinds.filter((k) => k === 'judged')).toHaveLength(SIGN_IN_ATTEMPTS);
    expect(new Set(kinds)).toEqual(new Set(['judged', SIGN_IN_BUSY]));
    expect(kindOf(answerOf(await signIn(state, 's99', RINA.email, RINA.pwd)))).toBe('wait');
  });
});

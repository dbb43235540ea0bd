/*
 * Drives the registration handlers on an in-memory state, from the form to a first sign-in, and
 * checks their limits on codes, guesses and devices. Each test makes its own state, so the
 * registrations, sent codes and counters it builds up are shared only by the calls within that
 * test. A start returns a reference, the code is read back from the state by its address, and both
 * go into the validation, for the number first and the e-mail second. Time passes only where a
 * test moves the state's clock offset forward.
 */
import { describe, expect, it } from 'vitest';
import { createState } from '../state';
import type { StandinState } from '../state';
import { handlerContext } from '../testing';
import { FindAccountByUserName } from './accounts';
import { InitUserLogin } from './applicationLogin';
import { BIRTH_DATE_INVALID } from './fieldChecks';
import { methods } from '.';
import {
  CODE_ATTEMPTS,
  CODE_EXPIRED,
  CODE_LIFETIME_MS,
  CODE_USED_UP,
  CODE_WRONG,
  CONTACT_LOCKED,
  CONTACT_WINDOW_MS,
  LastCodeSentTo,
  SENDS_PER_CONTACT,
  WRONG_CODES_PER_CONTACT,
} from './oneTimeCodes';
import {
  EMAIL_TAKEN,
  InitUserRegistration,
  InitUserRegistrationVerification,
  NOT_VERIFIED,
  ProcessRegisterUser,
  REGISTRATIONS_PER_DEVICE,
  REGISTRATIONS_USED_UP,
  SENDS_USED_UP,
  ValidateUserRegistrationVerificationCode,
} from './registration';
import { PASSWORD_WEAK } from './passwordRule';
import type { MethodResult } from './types';
import { isMethodFailure } from './types';

const { settings } = handlerContext();
/**
 * Has to match the entity type in the settings of the contexts built later: the handlers compare
 * the two before anything else and answer a mismatch as invalid parameters.
 */
const ET = settings.entityTypeConfigId;
const ResendVerificationCode = methods.APPLICATION.ResendVerificationCode;
const MOBILE = '81299990001';
const EMAIL = 'dina.lestari@mail.example';

/**
 * RefConfigId names the registration and stays the same over its codes; VerifyConfigId goes with
 * one sending, so a test must validate with the reference that the latest sending returned.
 */
interface Ref {
  RefConfigId: string;
  VerifyConfigId: string;
  SendMode: number;
  CodeLengthMin: number;
}

/**
 * Builds a new context for each call, so only the state carries over between steps. Being async,
 * it also lets synchronous and asynchronous handlers be awaited alike.
 */
const call = async (
  handler: (c: ReturnType<typeof handlerContext>) => MethodResult | Promise<MethodResult>,
  state: StandinState,
  params: Record<string, unknown>,
): Promise<MethodResult> => handler(handlerContext({ state, params }));

/**
 * Throws with the refusal's message, so a failed setup step shows its reason instead of an
 * undefined reference further on.
 */
const refOf = (result: MethodResult): Ref => {
  if (isMethodFailure(result)) throw new Error(`refused: ${result.message}`);
  return result.data as Ref;
};
/**
 * Null stands for success: toBeNull below means the call was accepted, not.toBeNull that it was
 * refused.
 */
const messageOf = (result: MethodResult): string | null =>
  isMethodFailure(result) ? result.message : null;

/**
 * A form that passes every check. SendMode 2 is WhatsApp, the only mode a registration may start
 * with. The overrides are spread last, so a test can spoil a single field and know which one
 * caused the refusal.
 */
const form = (over: Record<string, unknown> = {}) => ({
  EntityTypeConfigId: ET,
  Title: '',
  FirstName: 'Dina',
  MiddleName: '',
  LastName: 'Lestari',
  Email: EMAIL,
  ISDCode: '62',
  MobileNo: MOBILE,
  UserName: '',
  DisplayName: '',
  BirthDate: '',
  Gender: '',
  Pwd: 'Sunrise7',
  SendMode: 2,
  ...over,
});

const validate = (state: StandinState, ref: Ref, code: string) =>
  call(ValidateUserRegistrationVerificationCode, state, {
    RefConfigId: ref.RefConfigId,
    VerifyConfigId: ref.VerifyConfigId,
    SendMode: ref.SendMode,
    VerifyValue: code,
  });

/**
 * The number fields can stay blank because the e-mail branch reads only Email. An address other
 * than the registration's would count as a change and need proving anew.
 */
const emailCode = (state: StandinState, ref: Ref, Email = EMAIL) =>
  call(InitUserRegistrationVerification, state, {
    EntityTypeConfigId: ET,
    RefConfigId: ref.RefConfigId,
    Email,
    ISDCode: '',
    MobileNo: '',
    SendMode: 1,
  });

/**
 * The next code up, wrapped and padded to four digits, so it differs from the right one yet keeps
 * its form: "0041" gives "0042", and "9999" gives 10000 % 10000 = 0, hence "0000".
 */
const wrong = (code: string): string => String((Number(code) + 1) % 10000).padStart(4, '0');

/**
 * The default password differs on purpose from the form's, so that a later sign-in shows which of
 * the two the account got.
 */
const processRegistration = (state: StandinState, ref: Ref, Pwd = 'Final#2027') =>
  call(ProcessRegisterUser, state, {
    EntityTypeConfigId: ET,
    UserRegConfigId: ref.RefConfigId,
    Make: '',
    OSVersion: '',
    Pwd,
  });

describe('registration on the stand-in', () => {
  it('creates the account only after both codes, with the final password, and it signs in', async () => {
    const state = createState();
    const first = refOf(await call(InitUserRegistration, state, form()));
    expect(first).toMatchObject({ SendMode: 2, CodeLengthMin: 4 });
    expect(messageOf(await processRegistration(state, first))).toBe(NOT_VERIFIED);
    // The e-mail's code waits for the number.
    expect(messageOf(await emailCode(state, first))).toBe(NOT_VERIFIED);
    expect(
      messageOf(await validate(state, first, LastCodeSentTo(state, `+62${MOBILE}`) ?? '')),
    ).toBeNull();
    const second = refOf(await emailCode(state, first));
    expect(second.RefConfigId).toBe(first.RefConfigId);
    // One proven address is not enough: the number is verified by now, but the e-mail's code has
    // only been sent.
    expect(messageOf(await processRegistration(state, second))).toBe(NOT_VERIFIED);
    expect(messageOf(await validate(state, second, LastCodeSentTo(state, EMAIL) ?? ''))).toBeNull();
    expect(messageOf(await processRegistration(state, second))).toBeNull();
    // Done once: the reference creates nothing more, and the address is taken.
    expect(messageOf(await processRegistration(state, second))).not.toBeNull();
    // Both addresses are taken now; the e-mail is looked up before the number, so its message is
    // the one returned.
    expect(messageOf(await call(InitUserRegistration, state, form()))).toBe(EMAIL_TAKEN);

    const login = (UserName: string, Pwd: string) =>
      call(InitUserLogin, state, {
        EntityTypeConfigId: ET,
        UserName,
        Pwd,
        Make: '',
        OSVersion: '',
      });
    // The form's password is only checked against the rule and never stored, so it must not open
    // the account.
    expect(messageOf(await login(EMAIL, 'Sunrise7'))).not.toBeNull();
    // Signs in by the number in its local form with a leading 0, though the account's user name is
    // the e-mail.
    const signedIn = await login(`0${MOBILE}`, 'Final#2027');
    expect(messageOf(signedIn)).toBeNull();
    expect((signedIn as { data: { FirstName: string } }).data.FirstName).toBe('Dina');
  });

  it('refuses a code once it has expired', async () => {
    const state = createState();
    const ref = refOf(await call(InitUserRegistration, state, form()));
    const code = LastCodeSentTo(state, MOBILE) ?? '';
    // One second past the code's life. The registration itself must still be open at this point,
    // or the answer would be that the registration has expired.
    state.clockOffsetMs += CODE_LIFETIME_MS + 1000;
    expect(messageOf(await validate(state, ref, code))).toBe(CODE_EXPIRED);
    // A resend brings a fresh code under the same reference; the old one stays dead.
    const again = refOf(
      await call(ResendVerificationCode, state, {
        EntityTypeConfigId: ET,
        UserConfigId: '',
        UserName: `62${MOBILE}`,
        ConfigId: ref.VerifyConfigId,
      }),
    );
    expect(again.RefConfigId).toBe(ref.RefConfigId);
    expect(messageOf(await validate(state, ref, code))).toBe(CODE_WRONG);
    expect(messageOf(await validate(state, again, LastCodeSentTo(state, MOBILE) ?? ''))).toBeNull();
  });

  it('allows a few wrong codes, then not even the right one, until a new code is sent', async () => {
    const state = createState();
    const ref = refOf(await call(InitUserRegistration, state, form()));
    const code = LastCodeSentTo(state, MOBILE) ?? '';
    const answers: (string | null)[] = [];
    // Uses up every attempt: each wrong code but the last is answered as wrong, and the last one
    // already reports that the attempts are gone.
    for (let i = 0; i < CODE_ATTEMPTS; i += 1)
      answers.push(messageOf(await validate(state, ref, wrong(code))));
    expect(answers.at(-1)).toBe(CODE_USED_UP);
    expect(answers.slice(0, -1).every((m) => m === CODE_WRONG)).toBe(true);
    expect(messageOf(await validate(state, ref, code))).toBe(CODE_USED_UP);
    // The number is unchanged, so this only sends a new code, with attempts of its own, for the
    // same registration.
    const fresh = refOf(
      await call(InitUserRegistrationVerification, state, {
        EntityTypeConfigId: ET,
        RefConfigId: ref.RefConfigId,
        Email: '',
        ISDCode: '62',
        MobileNo: MOBILE,
        SendMode: 2,
      }),
    );
    expect(messageOf(await validate(state, fresh, LastCodeSentTo(state, MOBILE) ?? ''))).toBeNull();
  });

  it('limits the codes sent to one address', async () => {
    const state = createState();
    const ref = refOf(await call(InitUserRegistration, state, form()));
    const resend = () =>
      call(InitUserRegistrationVerification, state, {
        EntityTypeConfigId: ET,
        RefConfigId: ref.RefConfigId,
        Email: '',
        ISDCode: '62',
        MobileNo: MOBILE,
        SendMode: 2,
      });
    // Counts from 1 because the form has already sent the first code. With a limit of five, the
    // loop sends four more and the call after it is the sixth.
    for (let sent = 1; sent < SENDS_PER_CONTACT; sent += 1)
      expect(messageOf(await resend())).toBeNull();
    expect(messageOf(await resend())).toBe(SENDS_USED_UP);
  });

  it('proves the number it holds: a code of the number before a change counts no more', async () => {
    const state = createState();
    const ref = refOf(await call(InitUserRegistration, state, form()));
    const changed = refOf(
      await call(InitUserRegistrationVerification, state, {
        EntityTypeConfigId: ET,
        RefConfigId: ref.RefConfigId,
        Email: '',
        ISDCode: '62',
        MobileNo: '81299990002',
        SendMode: 2,
      }),
    );
    // The old code can still be read back, but the registration now holds the other number, and a
    // code counts only if it was sent to the address currently held.
    expect(messageOf(await validate(state, ref, LastCodeSentTo(state, MOBILE) ?? ''))).toBe(
      CODE_WRONG,
    );
    expect(
      messageOf(await validate(state, changed, LastCodeSentTo(state, '81299990002') ?? '')),
    ).toBeNull();
  });

  it.each([
    ['a short number', { MobileNo: '8123' }],
    ['a bad e-mail', { Email: 'dina@mail' }],
    ['the e-mail send mode', { SendMode: 1 }],
    ['another entity type', { EntityTypeConfigId: 'X' }],
  ])('refuses a form with %s and sends nothing', async (_l, over) => {
    const state = createState();
    expect(messageOf(await call(InitUserRegistration, state, form(over)))).toBe(
      'Invalid request parameters.',
    );
    expect(LastCodeSentTo(state, MOBILE)).toBeUndefined();
  });

  // 136 * 1024 = 139,264 characters, far beyond any field's limit; the answer must still be that
  // field's own message.
  const big = 'x'.repeat(136 * 1024);
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a two-letter first name',
      { FirstName: 'Di' },
      "Please enter a valid first name: 3 to 50 letters, spaces and , . ' - only.",
    ],
    ['a huge title', { Title: big }, 'Please enter a valid title: up to 10 letters.'],
    [
      'a huge middle name',
      { MiddleName: big },
      "Please enter a valid middle name: up to 50 letters, spaces and , . ' - only.",
    ],
    [
      'a last name with markup',
      { LastName: '<b>Lestari</b>' },
      "Please enter a valid last name: 3 to 50 letters, spaces and , . ' - only.",
    ],
    [
      'a huge display name',
      { DisplayName: big },
      "Please enter a valid display name: up to 50 letters, digits, spaces and , . ' _ - only.",
    ],
    [
      'a display name with a control character',
      { DisplayName: 'Dina\u0007' },
      "Please enter a valid display name: up to 50 letters, digits, spaces and , . ' _ - only.",
    ],
    ['a birth date that is no date', { BirthDate: 'not a date' }, BIRTH_DATE_INVALID],
    ['a birth date of 31 February', { BirthDate: '31/02/1990' }, BIRTH_DATE_INVALID],
    ['a birth date in the future', { BirthDate: '01/01/2999' }, BIRTH_DATE_INVALID],
    ['a huge birth date', { BirthDate: big }, BIRTH_DATE_INVALID],
    ['a gender of another code', { Gender: 'X' }, 'Please choose a valid gender.'],
    ['a huge gender', { Gender: big }, 'Please choose a valid gender.'],
  ])(
    'refuses a form with %s, saying why, and keeps and sends nothing',
    async (_l, over, message) => {
      const state = createState();
      expect(messageOf(await call(InitUserRegistration, state, form(over)))).toBe(message);
      // The profile fields are checked before a registration is opened or a code sent, so there
      // must be no code for the number.
      expect(LastCodeSentTo(state, MOBILE)).toBeUndefined();
    },
  );

  it('keeps the optional fields as given, trimmed, on the account it creates', async () => {
    const state = createState();
    // Values at the edge of the rules: blanks around the title, a hyphen, an underscore with
    // digits, and 29 February in a leap year.
    const person = {
      Title: ' Ms ',
      MiddleName: 'Ayu-Pertiwi',
      DisplayName: 'Dina_92',
      BirthDate: '29/02/1992',
      Gender: 'F',
    };
    const ref = refOf(await call(InitUserRegistration, state, form(person)));
    // The number has to be proven first, or the request for the e-mail's code is refused.
    await validate(state, ref, LastCodeSentTo(state, MOBILE) ?? '');
    const second = refOf(await emailCode(state, ref));
    await validate(state, second, LastCodeSentTo(state, EMAIL) ?? '');
    expect(messageOf(await processRegistration(state, second))).toBeNull();
    expect(FindAccountByUserName(state, EMAIL)?.Profile).toMatchObject({ ...person, Title: 'Ms' });
  });
});

describe('registration codes against a guessing run', () => {
  // Calls the handler directly because `call` has no way to set the device, which is what
  // registration starts are counted by.
  const startFrom = (state: StandinState, deviceId: string, over: Record<string, unknown> = {}) => {
    const context = handlerContext({ state, params: form(over) });
    context.details.deviceId = deviceId;
    return InitUserRegistration(context);
  };

  it('sends one number at most five codes and checks at most ten guesses, over 2,000 registrations', async () => {
    const state = createState();
    let messages = 0;
    let checked = 0;
    for (let n = 0; n < 2000; n += 1) {
      // Each from a phone of its own, with an e-mail of its own, for the same number.
      const started = startFrom(state, `device-${n}`, { Email: `eve${n}@mail.example` });
      if (isMethodFailure(started)) continue;
      messages += 1;
      const ref = refOf(started);
      const code = LastCodeSentTo(state, MOBILE) ?? '';
      for (let tries = 0; tries < CODE_ATTEMPTS; tries += 1) {
        const message = messageOf(await validate(state, ref, wrong(code)));
        // Counts only guesses that were compared with a code or used up its attempts; once the
        // number is locked, the answer is another message and adds nothing.
        if (message === CODE_WRONG || message === CODE_USED_UP) checked += 1;
      }
    }
    expect(messages).toBeLessThanOrEqual(SENDS_PER_CONTACT);
    expect(checked).toBeLessThan(WRONG_CODES_PER_CONTACT);
    // The number is refused, with the reason, until the window has passed.
    expect(messageOf(startFrom(state, 'device-x'))).toBe(CONTACT_LOCKED);
    // No account was created in the run, so after the window the same number and the default
    // e-mail can be used again.
    state.clockOffsetMs += CONTACT_WINDOW_MS + 1000;
    expect(messageOf(startFrom(state, 'device-y'))).toBeNull();
  });

  it('sends one number five codes, no more, however many registrations name it', () => {
    const state = createState();
    const started = Array.from({ length: 2000 }, (_, n) =>
      startFrom(state, `device-${n}`, { Email: `eve${n}@mail.example` }),
    );
    // Without wrong guesses the number is never locked, so the limit on sends alone decides how
    // many starts succeed.
    expect(started.filter((result) => !isMethodFailure(result))).toHaveLength(SENDS_PER_CONTACT);
    expect(messageOf(started[1999])).toBe(SENDS_USED_UP);
  });

  it('lets one phone start only a few registrations at a time', () => {
    const state = createState();
    // Each start names a number of its own, "81299990000", "81299990001" and so on, so that the
    // device's limit is reached and not a number's. The shared e-mail does no harm, since only
    // existing accounts make an address taken.
    const answers = Array.from({ length: REGISTRATIONS_PER_DEVICE + 1 }, (_, n) =>
      messageOf(startFrom(state, 'device-1', { MobileNo: `8129999${String(n).padStart(4, '0')}` })),
    );
    expect(answers.slice(0, -1)).toEqual(Array(REGISTRATIONS_PER_DEVICE).fill(null));
    expect(answers.at(-1)).toBe(REGISTRATIONS_USED_UP);
    // The default number was already used by the second start above, but one earlier code leaves
    // it within its limit, so only the device matters here.
    expect(messageOf(startFrom(state, 'device-2'))).toBeNull();
  });
});

describe('registration passwords', () => {
  it('refuses a password the app would refuse, on the form and on the final call', async () => {
    const state = createState();
    expect(messageOf(await call(InitUserRegistration, state, form({ Pwd: 'a' })))).toBe(
      PASSWORD_WEAK,
    );
    const ref = refOf(await call(InitUserRegistration, state, form()));
    // Neither address is proven yet, but the password is checked before the registration is looked
    // up, so its message comes first.
    expect(messageOf(await processRegistration(state, ref, 'password'))).toBe(PASSWORD_WEAK);
  });
});

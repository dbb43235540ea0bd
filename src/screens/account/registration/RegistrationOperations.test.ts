/*
 * Drives the registration operations through a real app store against a test service, then checks
 * the slice and the list of methods the service received. Codes are read back from the service's
 * state, so a test must have a code sent before it can enter one. Each test starts with a new
 * store whose registration scene has been initialised.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InitUserLogin } from '@standin/methods/applicationLogin';
import { CONTACT_LOCKED, LastCodeSentTo } from '@standin/methods/oneTimeCodes';
import { isMethodFailure } from '@standin/methods/types';
import { handlerContext } from '@standin/testing';
import { WriteInPlace } from '@core/inPlace';
import { createAppStore } from '@app/store';
import type { AppStore } from '@app/store';
import { CopyTemplate, RegistrationDataTemplate } from '@services/serviceTemplates';
import type { RegistrationData } from '@services/serviceTemplates';
import { nextRequestSecond, serviceStandin } from '@test/support/serviceHarness';
import {
  initRegistrationScreenComponent,
  registrationScreenChangeVerification,
  registrationScreenInitRegistration,
  registrationScreenResendVerification,
  registrationScreenValidateOTP,
} from './RegistrationOperations';

// Vitest hoists this call above the imports, so the operations load the fake analytics from the
// start.
vi.mock('@platform/analytics', () => import('@platform/analytics/fake'));

/**
 * The exact method lists below rely on each test beginning with no recorded requests.
 */
const standin = serviceStandin();

const MOBILE = '81299990001';
const EMAIL = 'dina.lestari@mail.com';

/**
 * A form that passes as it stands; the overrides come last, so a row changes only what it names.
 * The password has outer blanks and its confirmation has none, yet the two count as matching.
 */
const form = (over: Partial<RegistrationData> = {}): RegistrationData => ({
  ...CopyTemplate<RegistrationData>(RegistrationDataTemplate),
  FirstName: 'Dina',
  LastName: 'Lestari',
  Email: EMAIL,
  MobileNo: MOBILE,
  Pwd: ' Sunrise7 ',
  PwdCrfm: 'Sunrise7',
  ...over,
});

/**
 * The names of the methods received, in the order they arrived.
 */
const methods = async (): Promise<string[]> =>
  (await standin.control.requests()).map((r) => r.method);

let store: AppStore;
beforeEach(() => {
  store = createAppStore();
  store.dispatch(initRegistrationScreenComponent());
});

/**
 * A function and not a value, since each dispatch can replace the slice and a kept copy would show
 * the old one.
 */
const slice = () => store.getState().reg;
const errText = () => slice().err?.message ?? null;
const code = (address: string): string => LastCodeSentTo(standin.state, address) ?? '';
/**
 * Gives a four-digit code that differs from the right one. From "4821" it makes "4822", or "4823"
 * with by set to 1; "9999" wraps round to "0000", where the padding keeps the leading zeros.
 */
const wrong = (right: string, by = 0): string =>
  String((Number(right) + 1 + by) % 10000).padStart(4, '0');

describe('registration operations', () => {
  // Each row breaks one rule of the operation. Some are stricter than the form's own: "Di" and an
  // address with a plus pass the form's checks but are refused here.
  it.each<[string, Partial<RegistrationData>, string]>([
    ['a two-letter first name', { FirstName: 'Di' }, 'Please enter first name.'],
    ['a blank last name', { LastName: ' ' }, 'Please enter last name.'],
    ['a plus in the e-mail', { Email: 'dina+x@mail.com' }, 'Please enter email.'],
    ['a four-letter ending of the e-mail', { Email: 'dina@mail.info' }, 'Please enter email.'],
    ['a 7-digit number', { MobileNo: '8129999' }, 'Please enter mobile no.'],
    ['a blank password', { Pwd: '   ', PwdCrfm: '' }, 'Please enter password'],
    [
      'another confirmation',
      { PwdCrfm: 'Sunrise8' },
      'Entered Password and confirm Password do not match.',
    ],
  ])('refuses %s before sending anything', async (_l, over, message) => {
    await store.dispatch(registrationScreenInitRegistration(form(over)));
    expect(errText()).toBe(message);
    expect(slice()).toMatchObject({
      loading: false,
      errSeverity: 0,
      selView: 'reg',
      regData: null,
    });
    // An empty list shows that the refusal came before any request.
    expect(await methods()).toEqual([]);
  });

  it('registers with both codes: a wrong code shows the service message, then the account is created', async () => {
    await store.dispatch(registrationScreenInitRegistration(form()));
    expect(slice()).toMatchObject({ selView: 'mob', initTimer: true, err: null });
    // In this flow SendMode is 2 for the code sent to the number and 1 for the one sent to the
    // e-mail.
    expect(slice().verfyRefData).toMatchObject({ SendMode: 2, CodeLengthMin: 4 });

    const mobileCode = code(MOBILE);
    await store.dispatch(registrationScreenValidateOTP(wrong(mobileCode)));
    expect(errText()).toBe('The OTP code is not valid. Please check the code and try again.');
    expect(slice()).toMatchObject({ selView: 'mob', errSeverity: 0 });

    // The blanks around the code are meant: the operation has to accept it all the same.
    await store.dispatch(registrationScreenValidateOTP(` ${mobileCode} `));
    expect(slice()).toMatchObject({ selView: 'eml', err: null });
    expect(slice().verfyRefData?.SendMode).toBe(1);

    // The second accepted code also creates the account within the same dispatch, so isProcessed
    // is already true on the next line.
    await store.dispatch(registrationScreenValidateOTP(code(EMAIL)));
    expect(slice()).toMatchObject({ isProcessed: true, err: null, loading: false });
    expect(await methods()).toEqual([
      'InitUserRegistration',
      'ValidateUserRegistrationVerificationCode',
      'ValidateUserRegistrationVerificationCode',
      'InitUserRegistrationVerification',
      'ValidateUserRegistrationVerificationCode',
      'ProcessRegisterUser',
    ]);
    // The account's password is the final call's, as typed.
    const signIn = async (Pwd: string) =>
      InitUserLogin({
        ...handlerContext({ state: standin.state }),
        settings: standin.settings,
        params: { EntityTypeConfigId: standin.settings.entityTypeConfigId, UserName: EMAIL, Pwd },
      });
    // Signing in works only with the outer blanks, so the password is sent untrimmed even though
    // the comparison with the confirmation ignores them.
    expect(isMethodFailure(await signIn(' Sunrise7 '))).toBe(false);
    expect(isMethodFailure(await signIn('Sunrise7'))).toBe(true);
  });

  it('refuses a code whose length the reference does not ask for, and sends nothing', async () => {
    await store.dispatch(registrationScreenInitRegistration(form()));
    const ref = slice().verfyRefData;
    // Raises the required length straight in the slice, so that a four-digit code becomes too
    // short.
    WriteInPlace(store.getState, 'reg', { verfyRefData: { ...ref!, CodeLengthMin: 6 } });
    await store.dispatch(registrationScreenValidateOTP('1234'));
    expect(errText()).toBe('Please enter OTP');
    expect(await methods()).toEqual(['InitUserRegistration']);
  });

  it('changes the number only once the service accepts it', async () => {
    await store.dispatch(registrationScreenInitRegistration(form()));
    await store.dispatch(registrationScreenChangeVerification({ mobileNo: '8129999' }));
    expect(errText()).toBe('Please enter mobile.');
    expect(slice().regData?.MobileNo).toBe(MOBILE);
    // Kept to show that an accepted change brings a new reference, not just a new number.
    const before = slice().verfyRefData?.VerifyConfigId;
    await store.dispatch(registrationScreenChangeVerification({ mobileNo: '081299990002' }));
    expect(slice()).toMatchObject({ selView: 'mob', initTimer: true, err: null });
    expect(slice().regData?.MobileNo).toBe('081299990002');
    expect(slice().verfyRefData?.VerifyConfigId).not.toBe(before);
    // The slice keeps the number as typed, with its leading 0, while the service files the code
    // under the number without it.
    await store.dispatch(registrationScreenValidateOTP(code('81299990002')));
    expect(slice().selView).toBe('eml');
  });

  it('shows the service wait once the number has had its wrong codes, the right one included', async () => {
    await store.dispatch(registrationScreenInitRegistration(form()));
    // Four rounds of three make twelve wrong codes, with a resend after each round. The code is
    // read anew for each try because a resend may have changed it.
    for (let round = 0; round < 4; round += 1) {
      // Three different wrong codes, as a user trying them would type.
      for (let tries = 0; tries < 3; tries += 1) {
        await store.dispatch(registrationScreenValidateOTP(wrong(code(MOBILE), tries)));
      }
      // Each resend is asked for anew, not a copy of the one before.
      if (round > 0) await nextRequestSecond();
      await store.dispatch(registrationScreenResendVerification());
    }
    // This is the right code, and it must still meet the lock.
    await store.dispatch(registrationScreenValidateOTP(code(MOBILE)));
    expect(errText()).toBe(CONTACT_LOCKED);
    expect(slice()).toMatchObject({ selView: 'mob', loading: false });
  }, 15_000);

  // Every store uses the same number with a different e-mail, so the limit can only come from the
  // number. All forty requests start before any is awaited, which tests that the count holds when
  // they overlap.
  it('sends one number at most five codes, however many phones start a registration at once', async () => {
    const stores = Array.from({ length: 40 }, () => createAppStore());
    for (const each of stores) each.dispatch(initRegistrationScreenComponent());
    await Promise.all(
      stores.map((each, n) =>
        each.dispatch(registrationScreenInitRegistration(form({ Email: `eve${n}@mail.com` }))),
      ),
    );
    // The slice moves to "mob" only when a code was sent, so this counts the registrations that
    // got one.
    const opened = stores.filter((each) => each.getState().reg.selView === 'mob');
    expect(opened).toHaveLength(5);
    expect(stores.map((each) => each.getState().reg.err?.message)).toContain(
      'Too many OTP codes requested. Please start again later.',
    );
  });

  it('ignores a resend while a request is under way', async () => {
    await store.dispatch(registrationScreenInitRegistration(form()));
    // Left unawaited on purpose, so that the second resend arrives while this one is still
    // running; only one verification request may show in the list.
    const pending = store.dispatch(registrationScreenResendVerification());
    await store.dispatch(registrationScreenResendVerification());
    await pending;
    expect(await methods()).toEqual(['InitUserRegistration', 'InitUserRegistrationVerification']);
  });
});

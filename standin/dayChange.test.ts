// The stand-in's day change moves the show calendar only: what members made the
// day before (accounts, passwords, profile edits, sessions) is still there after it.
import { describe, expect, it } from 'vitest';
import { InitUserLogin } from './methods/applicationLogin';
import { FindAccountByUserName } from './methods/accounts';
import { LastCodeSentTo } from './methods/oneTimeCodes';
import { ChangeUserProfilePwd } from './methods/passwords';
import { UpdateUserProfileDetails } from './methods/profileEdit';
import {
  InitUserRegistration,
  InitUserRegistrationVerification,
  ProcessRegisterUser,
  ValidateUserRegistrationVerificationCode,
} from './methods/registration';
import { HasLiveSession, IssueSession } from './methods/sessions';
import { isMethodFailure } from './methods/types';
import type { MethodHandler, MethodResult } from './methods/types';
import { createState } from './state';
import type { StandinState } from './state';
import { handlerContext } from './testing';
import { CurrentWorld, SERVICE_UTC_OFFSET_MINUTES, ServiceDay } from './world';

/**
 * The entity type id comes from a default context's settings and goes into the sign-in,
 * registration and profile requests below.
 */
const { settings } = handlerContext();
const ET = settings.entityTypeConfigId;
const MINUTE_MS = 60_000;
const NEW_EMAIL = 'dina.lestari@mail.co.id';
const NEW_MOBILE = '81299990001';

/**
 * Runs one handler on the shared state with its own parameters and optional caller. A refusal
 * throws with the handler's message, so a setup step that fails stops the test there instead of
 * surfacing later as a wrong expectation.
 */
async function call(
  state: StandinState,
  handler: MethodHandler,
  params: Record<string, unknown>,
  caller?: string,
): Promise<Record<string, unknown>> {
  const result: MethodResult = await handler({ ...handlerContext({ state, params, caller }) });
  if (isMethodFailure(result)) throw new Error(`refused: ${result.message}`);
  return (result.data ?? {}) as Record<string, unknown>;
}

/**
 * Returns the raw result, unlike call, because the test also expects a refusal.
 */
const signIn = (state: StandinState, UserName: string, Pwd: string) =>
  InitUserLogin(
    handlerContext({
      state,
      params: {
        EntityTypeConfigId: ET,
        Make: '',
        OSVersion: '',
        UserName,
        Pwd,
        VerifyConfigId: '',
        VerifyValue: '',
      },
    }),
  );

/**
 * Takes a new member through the whole flow: mobile code, email code, then the final step. The
 * first reply's RefConfigId ties the later requests together. The password changes on the way, and
 * the test signs in with the one given last.
 */
async function register(state: StandinState): Promise<void> {
  const ref = await call(state, InitUserRegistration, {
    EntityTypeConfigId: ET,
    FirstName: 'Dina',
    LastName: 'Lestari',
    Email: NEW_EMAIL,
    ISDCode: '62',
    MobileNo: NEW_MOBILE,
    Pwd: 'Sunrise7',
    SendMode: 2,
  });
  // The code is looked up in the state by the address it went to, so the address must have the
  // form it was sent under: +62 followed by the number for the mobile, the plain address for
  // email.
  const verify = (r: Record<string, unknown>, address: string) =>
    call(state, ValidateUserRegistrationVerificationCode, {
      RefConfigId: r.RefConfigId,
      VerifyConfigId: r.VerifyConfigId,
      SendMode: r.SendMode,
      VerifyValue: LastCodeSentTo(state, address) ?? '',
    });
  await verify(ref, `+62${NEW_MOBILE}`);
  const second = await call(state, InitUserRegistrationVerification, {
    EntityTypeConfigId: ET,
    RefConfigId: ref.RefConfigId,
    Email: NEW_EMAIL,
    SendMode: 1,
  });
  await verify(second, NEW_EMAIL);
  await call(state, ProcessRegisterUser, {
    EntityTypeConfigId: ET,
    UserRegConfigId: ref.RefConfigId,
    Pwd: 'Evening#2027',
  });
}

describe("the stand-in's day change", () => {
  it('keeps the accounts, passwords, profile edits and sessions made before midnight', async () => {
    const state = createState();
    // 23:52 in Jakarta today.
    const today = ServiceDay(new Date());
    // The trailing Z reads the local time as if it were UTC, and taking off the service offset
    // gives the real instant. With 420 minutes, 23:52 becomes 16:52 UTC on the same date.
    const at2352 = Date.parse(`${today}T23:52:00Z`) - SERVICE_UTC_OFFSET_MINUTES * MINUTE_MS;
    // The offset is a difference from the real clock, so it must be worked out from the current
    // time.
    state.clockOffsetMs = at2352 - Date.now();
    const dayBefore = CurrentWorld(state).day0;

    await register(state);
    const budi = FindAccountByUserName(state, 'budi.santoso@plexora.co.id');
    const budiId = budi?.Profile.ConfigId ?? '';
    await call(
      state,
      ChangeUserProfilePwd,
      { EntityTypeConfigId: ET, UserConfigId: budiId, Pwd: 'Orbit#2024', NewPwd: 'Comet#2027' },
      budiId,
    );
    await call(
      state,
      UpdateUserProfileDetails,
      {
        EntityTypeConfigId: ET,
        UserConfigId: budiId,
        FirstName: 'Budiman',
        LastName: 'Santoso',
        BirthDate: '02/11/1988',
        Gender: 'M',
        CityCode: { Code: 'SBY' },
      },
      budiId,
    );
    // Issued after the password change, so whatever that change does to earlier sessions has no
    // bearing on this one.
    const session = IssueSession(state, budiId);

    // 00:01 the next day: the calendar moves on.
    state.clockOffsetMs += 9 * MINUTE_MS;
    // Without a new day here, the checks below would pass without proving anything: 23:52 plus 9
    // minutes is 00:01.
    expect(CurrentWorld(state).day0).not.toBe(dayBefore);

    expect(isMethodFailure(await signIn(state, NEW_EMAIL, 'Evening#2027'))).toBe(false);
    expect(isMethodFailure(await signIn(state, 'budi.santoso@plexora.co.id', 'Comet#2027'))).toBe(
      false,
    );
    // The seed password must stay refused, which shows the account was not seeded afresh at
    // midnight.
    expect(isMethodFailure(await signIn(state, 'budi.santoso@plexora.co.id', 'Orbit#2024'))).toBe(
      true,
    );
    // Looked up again so that the check reads what the state holds now, not the object found
    // before the change.
    const after = FindAccountByUserName(state, 'budi.santoso@plexora.co.id');
    expect(after?.Profile).toMatchObject({ FirstName: 'Budiman', CityCode: { Code: 'SBY' } });
    expect(HasLiveSession(state, budiId, session)).toBe(true);

    // A reset alone starts over from the seed.
    state.reset();
    expect(FindAccountByUserName(state, NEW_EMAIL)).toBeUndefined();
  });
});

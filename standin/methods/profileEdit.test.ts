/*
 * Runs the methods that change a member's own account: the profile fields, the picture, a new
 * e-mail address or WhatsApp number, and the linked social accounts. The tests call a handler with
 * a new state and a chosen caller, then compare the refusal text or read the stored account back.
 * A new address or number takes two calls, one that sends a code and one that brings it back with
 * the reference from the first. A link similarly needs a provider token issued beforehand in the
 * same state. Many refusals are made by letting the caller differ from the user named in the
 * parameters.
 */
import { describe, expect, it } from 'vitest';
import users from '../fixtures/users.json';
import { IssueProviderToken } from '../pages/socialProviders';
import { createState } from '../state';
import type { StandinState } from '../state';
import { dataOf, handlerContext } from '../testing';
import { methods } from '.';
import { FindAccountById, FindAccountByUserName } from './accounts';
import { GetUserProfileImageData } from './loyalty';
import { BIRTH_DATE_INVALID } from './fieldChecks';
import { CODE_WRONG, LastCodeSentTo } from './oneTimeCodes';
import {
  AddUserProfileLinkedSocialAccount,
  BIRTH_DATE_FIXED,
  DETAIL_PRESENT,
  DeleteUserProfileLinkedSocialAccount,
  GetMstCityListData,
  LINK_NOT_FOUND,
  LINK_UNVERIFIED,
  PICTURE_REFUSED,
  SetUserProfileImageData,
  UpdateUserProfileDetails,
  UpdateUserProfileNewLoginDetails,
  ValidateUserProfileNewLoginDetails,
} from './profileEdit';
import { EMAIL_TAKEN } from './registration';
import { IssueSession, SIGN_IN_AGAIN } from './sessions';
import type { MethodHandler, MethodResult } from './types';
import { isMethodFailure } from './types';

/**
 * Taken by position from the fixture, skipping the third and fourth users. The cases lean on what
 * these accounts contain: the fifth has no last name and the sixth no linked accounts, for
 * example.
 */
const [rina, budi, , , maya, joko] = users.map((u) => u.Profile);
const { settings } = handlerContext();
const ET = settings.entityTypeConfigId;

/**
 * Spreads the prepared context and replaces only the session id, which few cases care about. Being
 * async, it gives a promise for handlers that answer at once and for those that do not.
 */
const call = async (
  handler: MethodHandler,
  state: StandinState,
  caller: string,
  params: Record<string, unknown>,
  sessionId = '',
): Promise<MethodResult> => {
  const context = handlerContext({ state, caller, params });
  return handler({ ...context, details: { ...context.details, sessionId } });
};
/**
 * Gives null for a success, so a call that should have been refused fails the comparison with its
 * message.
 */
const messageOf = (result: MethodResult): string | null =>
  isMethodFailure(result) ? result.message : null;

/** A JPEG as far as its markers go, `size` bytes long. */
const jpegUri = (size: number): string => {
  // Filler bytes with a JPEG's opening marker at the front and its end marker in the last two
  // places; for 2000 bytes those are positions 1998 and 1999. The size counts the decoded bytes,
  // so the base64 text is longer: 2000 bytes become 2668 characters. It needs at least 6 bytes, or
  // the markers overlap.
  const bytes = Buffer.alloc(size, 0x11);
  bytes.set([0xff, 0xd8, 0xff, 0xe0]);
  bytes.set([0xff, 0xd9], size - 2);
  return `data:image/jpeg;base64,${bytes.toString('base64')}`;
};

/**
 * A complete form that is accepted as it stands, so each case changes only what it is about. The
 * spread is shallow: an override of `CityCode` replaces the whole object.
 */
const profileEdit = (over: Record<string, unknown> = {}) => ({
  EntityTypeConfigId: ET,
  UserConfigId: maya.ConfigId,
  FirstName: 'Maya',
  LastName: 'Sari',
  BirthDate: '01/02/1996',
  Gender: 'F',
  CityCode: { Code: 'BDG', Title: '' },
  ...over,
});

describe('the profile fields', () => {
  it('stores a complete profile, frees the account and answers with the stored profile', async () => {
    const state = createState();
    const reply = dataOf<{ ProfileData: Record<string, unknown> }>(
      await call(UpdateUserProfileDetails, state, maya.ConfigId, profileEdit()),
    );
    // The city's title was sent empty and comes back as 'Bandung', so the name is looked up by the
    // code and not taken from the caller.
    expect(reply.ProfileData).toMatchObject({
      LastName: 'Sari',
      BirthDate: '01/02/1996',
      CityCode: { Code: 'BDG', Title: 'Bandung' },
      UserAccountStatus: 1,
    });
    expect(FindAccountById(state, maya.ConfigId)?.Profile.LastName).toBe('Sari');
  });

  // Each row gives the caller, the change to the form and the expected message. In the first, the
  // form still names another user than the caller. In the second, the caller is right but the
  // form's default birth date differs from the stored one. 31/02/1996 has the right shape, so only
  // a check against the calendar can refuse it.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['another user', rina.ConfigId, {}, SIGN_IN_AGAIN],
    [
      'a changed stored birth date',
      rina.ConfigId,
      { UserConfigId: rina.ConfigId },
      BIRTH_DATE_FIXED,
    ],
    [
      'an unknown city',
      maya.ConfigId,
      { CityCode: { Code: 'XXX' } },
      'Invalid request parameters.',
    ],
    ['a city code as text', maya.ConfigId, { CityCode: 'BDG' }, 'Invalid request parameters.'],
    ['a day that does not exist', maya.ConfigId, { BirthDate: '31/02/1996' }, BIRTH_DATE_INVALID],
    [
      'a birth date that is no date',
      maya.ConfigId,
      { BirthDate: 'not a date' },
      BIRTH_DATE_INVALID,
    ],
    ['a gender not offered', maya.ConfigId, { Gender: 'N' }, 'Please choose a valid gender.'],
    [
      'a huge first name',
      maya.ConfigId,
      { FirstName: 'M'.repeat(200_000) },
      "Please enter a valid first name: 3 to 50 letters, spaces and , . ' - only.",
    ],
    [
      'a last name with markup',
      maya.ConfigId,
      { LastName: '<img src=x>' },
      "Please enter a valid last name: 3 to 50 letters, spaces and , . ' - only.",
    ],
  ])('refuses %s and changes nothing', async (_l, caller, over, message) => {
    const state = createState();
    const result = await call(UpdateUserProfileDetails, state, caller, profileEdit(over));
    expect(messageOf(result)).toBe(message);
    // Both accounts are checked in every row, whichever of them the row aims at, so a change to
    // the wrong account would be caught too.
    expect(FindAccountById(state, maya.ConfigId)?.Profile.LastName).toBe('');
    expect(FindAccountById(state, rina.ConfigId)?.Profile.BirthDate).toBe(rina.BirthDate);
  });

  // The counterpart of the refused birth date: a stored date is fixed, but the form sends all
  // fields together, so the same value must pass for the name to be changeable.
  it('takes a stored birth date sent back unchanged', async () => {
    const state = createState();
    const params = profileEdit({ UserConfigId: rina.ConfigId, BirthDate: rina.BirthDate });
    const reply = dataOf<{ ProfileData: { FirstName: string } }>(
      await call(UpdateUserProfileDetails, state, rina.ConfigId, params),
    );
    expect(reply.ProfileData.FirstName).toBe('Maya');
  });

  it('lists the cities of the country by code and name', async () => {
    const list = dataOf<{ Code: string; Title: string }[]>(
      await call(GetMstCityListData, createState(), rina.ConfigId, {
        OrgCode: '',
        CountryCode: 'IDN',
        StateCode: '',
        CityCode: '',
      }),
    );
    // Matches an entry with just these two fields; one that carried more would not be equal.
    expect(list).toContainEqual({ Code: 'JKT', Title: 'Jakarta' });
  });
});

describe('the picture', () => {
  it('stores a JPEG for its owner, where the profile reads it', async () => {
    const state = createState();
    const uri = jpegUri(2000);
    const params = { UserConfigId: rina.ConfigId, ProfileImageData: uri };
    dataOf(await call(SetUserProfileImageData, state, rina.ConfigId, params));
    // Read back through the profile's own method instead of the state, so writing and reading must
    // agree on where the picture is kept and return the identical text.
    const read = await call(GetUserProfileImageData, state, rina.ConfigId, {
      UserConfigId: rina.ConfigId,
    });
    expect(dataOf(read).ProfileImageData).toBe(uri);
  });

  // The second row is 100 × 1024 + 1 = 102,401 bytes, one past the cap, with its markers in place,
  // so only the size can refuse it. The third is labelled as a JPEG but its bytes are plain text,
  // so the label alone must not be enough.
  it.each<[string, string, string]>([
    ['a PNG', 'data:image/png;base64,iVBORw0KGgo=', PICTURE_REFUSED],
    ['a JPEG over the cap', jpegUri(100 * 1024 + 1), PICTURE_REFUSED],
    [
      'text that is no JPEG',
      `data:image/jpeg;base64,${Buffer.from('hello world!').toString('base64')}`,
      PICTURE_REFUSED,
    ],
    ['a link in place of data', 'https://example.com/a.jpg', PICTURE_REFUSED],
  ])('refuses %s', async (_l, uri, message) => {
    const result = await call(SetUserProfileImageData, createState(), rina.ConfigId, {
      UserConfigId: rina.ConfigId,
      ProfileImageData: uri,
    });
    expect(messageOf(result)).toBe(message);
  });

  it("refuses another user's picture", async () => {
    // The picture is small and well-formed, which leaves the difference between caller and named
    // user as the reason for the refusal.
    const result = await call(SetUserProfileImageData, createState(), budi.ConfigId, {
      UserConfigId: rina.ConfigId,
      ProfileImageData: jpegUri(100),
    });
    expect(messageOf(result)).toBe(SIGN_IN_AGAIN);
  });
});

describe('a new e-mail address or WhatsApp number', () => {
  const NEW_EMAIL = 'joko.susilo@mail.example';
  // Mode 2 asks for an e-mail address and mode 1 for a WhatsApp number. The country code travels
  // in its own field, apart from the number.
  const detail = (over: Record<string, unknown> = {}) => ({
    EntityTypeConfigId: ET,
    UserConfigId: joko.ConfigId,
    UserNewLoginDetailsMode: 2,
    ISDCode: '62',
    UserDetailsValue: NEW_EMAIL,
    ...over,
  });

  it('sends a code, takes the address with it, and the user signs in by it', async () => {
    const state = createState();
    const ref = dataOf<{ VerifyConfigId: string; SendMode: number }>(
      await call(ValidateUserProfileNewLoginDetails, state, joko.ConfigId, detail()),
    );
    // `SendMode` counts the other way round from the mode in the request: 1 here for an e-mail
    // address asked for with mode 2, and 2 for a number asked for with mode 1.
    expect(ref.SendMode).toBe(1);
    const code = LastCodeSentTo(state, NEW_EMAIL) as string;
    // Has to differ from the code that was really sent; should that be 0000, 1111 is used instead,
    // so the test cannot fail by chance.
    const wrong = code === '0000' ? '1111' : '0000';
    // Sends the same details again together with the reference and the code.
    const check = (value: string) =>
      call(UpdateUserProfileNewLoginDetails, state, joko.ConfigId, {
        ...detail(),
        VerifyConfigId: ref.VerifyConfigId,
        VerifyValue: value,
      });
    // The wrong value comes first on purpose: the right one is still accepted afterwards, so a
    // single mistake does not use up the code.
    expect(messageOf(await check(wrong))).toBe(CODE_WRONG);
    const reply = dataOf<{ ProfileData: { Email: string } }>(await check(code));
    expect(reply.ProfileData.Email).toBe(NEW_EMAIL);
    // Looks the account up by user name, so the new address has to work as a sign-in name as well
    // as appear in the profile.
    expect(FindAccountByUserName(state, NEW_EMAIL)?.Profile.ConfigId).toBe(joko.ConfigId);
    // The code proved its address once.
    expect(messageOf(await check(code))).toBe(CODE_WRONG);
  });

  it('takes a new WhatsApp number for an account without one', async () => {
    const state = createState();
    const account = FindAccountById(state, maya.ConfigId);
    if (!account) throw new Error('no Maya');
    // Cleared in this state because a number can be added only where none is stored; the first
    // refusal in the table below shows the same rule for an address.
    account.Profile.MobileNo = '';
    const params = detail({
      UserConfigId: maya.ConfigId,
      UserNewLoginDetailsMode: 1,
      UserDetailsValue: '81299990042',
    });
    const ref = dataOf<{ VerifyConfigId: string; SendMode: number }>(
      await call(ValidateUserProfileNewLoginDetails, state, maya.ConfigId, params),
    );
    expect(ref.SendMode).toBe(2);
    const reply = dataOf<{ ProfileData: { MobileNo: string } }>(
      await call(UpdateUserProfileNewLoginDetails, state, maya.ConfigId, {
        ...params,
        VerifyConfigId: ref.VerifyConfigId,
        VerifyValue: LastCodeSentTo(state, '81299990042'),
      }),
    );
    expect(reply.ProfileData.MobileNo).toBe('81299990042');
  });

  // The first row asks for an unused address, so what refuses it is that the account has an
  // address at all, not that the two are equal. In the last row the number repeats the 62 that
  // already stands in `ISDCode`.
  it.each<[string, string, Record<string, unknown>, string]>([
    [
      'an address the account already holds',
      rina.ConfigId,
      { UserConfigId: rina.ConfigId },
      DETAIL_PRESENT,
    ],
    ["another account's address", joko.ConfigId, { UserDetailsValue: budi.Email }, EMAIL_TAKEN],
    ['another user', rina.ConfigId, {}, SIGN_IN_AGAIN],
    [
      'a number starting with 62',
      joko.ConfigId,
      { UserNewLoginDetailsMode: 1, UserDetailsValue: '6281234567' },
      'Invalid request parameters.',
    ],
  ])('refuses %s and sends nothing', async (_l, caller, over, message) => {
    const state = createState();
    const params = detail(over);
    const result = await call(ValidateUserProfileNewLoginDetails, state, caller, params);
    expect(messageOf(result)).toBe(message);
    // Undefined means that no code went to the requested address or number, so the check comes
    // before the sending.
    expect(LastCodeSentTo(state, String(params.UserDetailsValue))).toBeUndefined();
  });

  it('resends a code only within the live session of the user who asked for it', async () => {
    const state = createState();
    const ref = dataOf<{ VerifyConfigId: string }>(
      await call(ValidateUserProfileNewLoginDetails, state, joko.ConfigId, detail()),
    );
    const resend = methods.APPLICATION.ResendVerificationCode;
    const params = {
      EntityTypeConfigId: ET,
      UserConfigId: joko.ConfigId,
      UserName: NEW_EMAIL,
      ConfigId: ref.VerifyConfigId,
    };
    // The reference and user are right and only the session is made up, so the session alone
    // decides.
    expect(messageOf(await call(resend, state, joko.ConfigId, params, 'forged'))).toBe(
      SIGN_IN_AGAIN,
    );
    // This session is live and belongs to the caller, but the reference was issued to another
    // user. A valid session is therefore not enough by itself.
    const budiSession = IssueSession(state, budi.ConfigId);
    const asBudi = { ...params, UserConfigId: budi.ConfigId };
    expect(messageOf(await call(resend, state, budi.ConfigId, asBudi, budiSession))).toBe(
      SIGN_IN_AGAIN,
    );
    const session = IssueSession(state, joko.ConfigId);
    const again = dataOf<{ VerifyConfigId: string }>(
      await call(resend, state, joko.ConfigId, params, session),
    );
    // A resend answers with a new reference instead of repeating the first one.
    expect(again.VerifyConfigId).not.toBe(ref.VerifyConfigId);
  });
});

describe('linked accounts', () => {
  // Names and contact details stay empty, so the outcome rests on the provider code, the account
  // id and the token. The token is typed loosely so that a case can leave it out.
  const link = (
    state: StandinState,
    user: string,
    accCode: string,
    authId: string,
    token: unknown,
  ) =>
    call(AddUserProfileLinkedSocialAccount, state, user, {
      EntityTypeConfigId: ET,
      UserConfigId: user,
      AccCode: accCode,
      AuthId: authId,
      FirstName: '',
      LastName: '',
      FullName: '',
      Email: '',
      MobileNo: '',
      AuthToken: token,
    });

  it('links the account the token proves, once, and to one user only', async () => {
    const state = createState();
    const id = 'google-108234569999';
    const token = IssueProviderToken(state, 'google', id);
    const added = dataOf<{ AccCode: string; ConfigId: string }>(
      await link(state, budi.ConfigId, 'GGA', id, token),
    );
    expect(added.AccCode).toBe('GGA');
    expect(FindAccountById(state, budi.ConfigId)?.Linked.map((l) => l.AuthId)).toContain(id);
    // The token is used up; a fresh one for another user is refused for the same account.
    expect(messageOf(await link(state, joko.ConfigId, 'GGA', id, token))).toBe(LINK_UNVERIFIED);
    const second = IssueProviderToken(state, 'google', id);
    expect(messageOf(await link(state, joko.ConfigId, 'GGA', id, second))).toBe(
      'This Google account is already linked to another Plexora account.',
    );
  });

  // The last value is the account the token is issued for, or undefined for none. In the third row
  // it equals the `fb-` id being linked, so the token comes from Facebook and matches the id, but
  // the code becomes 'GGA'. The mismatch of provider is then the only thing wrong.
  it.each<[string, string, unknown]>([
    ['no token', 'google-108234569999', undefined],
    ['a token of another account', 'google-108234569999', 'google-108234561001'],
    ['a token of the other provider', 'fb-100045559999', 'fb-100045559999'],
  ])('refuses a link with %s', async (_l, authId, tokenFor) => {
    const state = createState();
    const token =
      typeof tokenFor === 'string'
        ? IssueProviderToken(state, tokenFor.startsWith('fb') ? 'facebook' : 'google', tokenFor)
        : undefined;
    const accCode = authId.startsWith('fb') && tokenFor !== authId ? 'FBA' : 'GGA';
    expect(messageOf(await link(state, joko.ConfigId, accCode, authId, token))).toBe(
      LINK_UNVERIFIED,
    );
    // This account starts without links, so an empty list shows that the refused link was not
    // stored.
    expect(FindAccountById(state, joko.ConfigId)?.Linked).toEqual([]);
  });

  it('refuses a second link of the same provider', async () => {
    const state = createState();
    const id = 'google-108234569999';
    // The token is good and the id is the one being linked, but this member already has a Google
    // account linked. The limit is one link for each provider, whatever the id.
    const result = await link(
      state,
      rina.ConfigId,
      'GGA',
      id,
      IssueProviderToken(state, 'google', id),
    );
    expect(messageOf(result)).toBe('A Google account is already linked to your profile.');
  });

  it("deletes the caller's own link only", async () => {
    const state = createState();
    // Takes the first stored link and so relies on the fixture listing the Google one before the
    // Facebook one.
    const [rinaGoogle] = FindAccountById(state, rina.ConfigId)?.Linked ?? [];
    const remove = (caller: string, configId: string) =>
      call(DeleteUserProfileLinkedSocialAccount, state, caller, {
        EntityTypeConfigId: ET,
        UserConfigId: caller,
        ConfigId: configId,
      });
    // Somebody else's link is answered as a missing one, which does not reveal that it exists. The
    // owner's call after it proves that this attempt left the link in place.
    expect(messageOf(await remove(budi.ConfigId, rinaGoogle.ConfigId))).toBe(LINK_NOT_FOUND);
    dataOf(await remove(rina.ConfigId, rinaGoogle.ConfigId));
    expect(FindAccountById(state, rina.ConfigId)?.Linked.map((l) => l.AccCode)).toEqual(['FBA']);
  });
});

/*
 * Exercises the three ways to sign in, by password, by linked provider account and by device key,
 * together with the calls that list links and register keys. Small helpers fill in the parameters,
 * so a test names only what it varies. Attempts, sessions, provider tokens and enrolments live in
 * the world passed as state: calls that must affect one another share one state, and the others
 * get a fresh one. The handlers report a refusal as a result and do not throw, so the assertions
 * unwrap results first.
 */
import { createHash, generateKeyPairSync, sign as cryptoSign } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import users from '../fixtures/users.json';
import { IssueProviderToken } from '../pages/socialProviders';
import { createState } from '../state';
import type { StandinState } from '../state';
import { handlerContext } from '../testing';
import {
  AddUserProfileDeviceBiometric,
  GetUserProfileLinkedSocialAccount,
  InitUserLogin,
  ProcessUserLoginWithDeviceBiometric,
  ProcessUserLoginWithLinkedSocialAccount,
} from './applicationLogin';
import { HasLiveSession, IsSignInWait, SIGN_IN_BUSY, SIGN_IN_FORGET_MS } from './sessions';
import type { MethodResult, MethodSuccess } from './types';
import { ServiceErrorCodes, isMethodFailure } from './types';

const { settings } = handlerContext();
const UNKNOWN = '00000000-0000-0000-0000-000000000000';
const RINA = 'rina.wijaya@plexora.co.id';

/**
 * Without a state argument the call gets a new world, so its failures count towards no other
 * sign-in. Tests of the attempt limit must pass one state to all their calls.
 */
const login = (
  UserName: unknown,
  Pwd: unknown,
  state: StandinState = createState(),
  EntityTypeConfigId: unknown = settings.entityTypeConfigId,
): Promise<MethodResult> =>
  InitUserLogin({
    ...handlerContext({ state }),
    params: {
      EntityTypeConfigId,
      Make: '',
      OSVersion: '',
      UserName,
      Pwd,
      VerifyConfigId: '',
      VerifyValue: '',
    },
  });

/**
 * Throws with the refusal's own message, so a test that expected a success shows why it was
 * refused.
 */
const success = (result: MethodResult): MethodSuccess => {
  if (isMethodFailure(result)) throw new Error(`refused: ${result.message}`);
  return result;
};
/**
 * A success gives null, which can never equal the expected pair of code and message.
 */
const refusalOf = (result: MethodResult) =>
  isMethodFailure(result) ? [result.errorCode, result.message] : null;
const waitOf = (result: MethodResult): string => (isMethodFailure(result) ? result.message : '');

describe('APPLICATION InitUserLogin', () => {
  // Names are normalised before the lookup: the e-mail is lower-cased, 081234567002 loses its 0
  // and +6281234567001 its +62, which leaves the digits the account holds.
  it.each([
    ['an e-mail in another case', 'Rina.Wijaya@Plexora.CO.ID', 'Lantern#2024', 'Rina'],
    ['a WhatsApp number with its leading 0', '081234567002', 'Orbit#2024', 'Budi'],
    ['a WhatsApp number with the country code', '+6281234567001', 'Lantern#2024', 'Rina'],
    ['an account that must complete its profile', 'maya@plexora.co.id', 'Monsoon#2024', 'Maya'],
  ])('signs in with %s: the profile and a session of its user', async (_l, name, pwd, first) => {
    const state = createState();
    const result = success(await login(name, pwd, state));
    const profile = result.data as { ConfigId: string; FirstName: string };
    expect(profile.FirstName).toBe(first);
    // The hash sits beside Profile in the account, not inside it, and the reply is built from
    // Profile alone.
    expect(profile).not.toHaveProperty('PwdHash');
    expect(result.userConfigId).toBe(profile.ConfigId);
    // At least 128 random bits, bound to this user only.
    expect(result.sessionId).toMatch(/^[0-9A-F]{64}$/);
    expect(HasLiveSession(state, profile.ConfigId, result.sessionId as string)).toBe(true);
    expect(HasLiveSession(state, UNKNOWN, result.sessionId as string)).toBe(false);
  });

  it('opens a fresh session on every sign-in', async () => {
    const state = createState();
    const first = success(await login(RINA, 'Lantern#2024', state)).sessionId;
    const second = success(await login(RINA, 'Lantern#2024', state)).sessionId;
    expect(first).not.toBe(second);
  });

  // The deleted account's password is its real one, yet the lookup by user name skips deleted
  // accounts, so it takes the same path as an unknown name: a check against the decoy hash that
  // never matches.
  it.each([
    ['a wrong password', RINA, 'lantern#2024'],
    ['an unknown user', 'nobody@plexora.test', 'Lantern#2024'],
    ['a deleted account with its own password', 'sari.dewi@plexora.co.id', 'Batik#2024'],
  ])('refuses %s with the same message', async (_label, userName, pwd) => {
    expect(refusalOf(await login(userName, pwd))).toEqual([
      ServiceErrorCodes.NOT_AUTHORISED,
      'Invalid user name or password.',
    ]);
  });

  // The status is looked at only after the password has matched, so a wrong password for this
  // account gets the general message instead.
  it('tells a blocked account, with its own password, that it is blocked', async () => {
    expect(refusalOf(await login('tono.prasetyo@plexora.co.id', 'Silat#2024'))).toEqual([
      ServiceErrorCodes.NOT_AUTHORISED,
      'Your account has been blocked. Please contact our customer service.',
    ]);
  });

  it.each([
    ['another entity type', RINA, 'Lantern#2024', UNKNOWN],
    ['a blank password', RINA, '  ', undefined],
    ['a password that is not a text', RINA, 1234, undefined],
  ])('refuses %s as bad parameters', async (_label, userName, pwd, entityType) => {
    const result = await login(
      userName,
      pwd,
      createState(),
      entityType ?? settings.entityTypeConfigId,
    );
    expect(isMethodFailure(result) && result.errorCode).toBe(ServiceErrorCodes.INVALID_PARAMETERS);
  });

  it.each([
    ['a known user name', RINA, 'Lantern#2024'],
    ['an unknown user name', 'nobody@plexora.test', 'whatever'],
  ])(
    'after five failures for %s asks to wait, then lets the user try again',
    async (_l, name, right) => {
      const state = createState();
      // Five failures use up the allowance of this name. They run one after another, so each is
      // settled before the next begins.
      for (let i = 0; i < 5; i += 1)
        expect(isMethodFailure(await login(name, 'wrong', state))).toBe(true);
      // Even the right password waits now, and the name's case or blanks change nothing.
      const waiting = await login(` ${name.toUpperCase()} `, right, state);
      expect(refusalOf(waiting)).toEqual([ServiceErrorCodes.NOT_AUTHORISED, waitOf(waiting)]);
      expect(waitOf(waiting)).toMatch(/Please wait 1 minute /);
      // Other names are not held up.
      expect(isMethodFailure(await login('budi.santoso@plexora.co.id', 'Orbit#2024', state))).toBe(
        false,
      );
      // Moves this world's clock forward instead of waiting in real time.
      state.clockOffsetMs += SIGN_IN_FORGET_MS;
      const later = await login(name, right, state);
      // The known name signs in now, while the unknown one is refused again for its password. Both
      // count as let through, since neither is told to wait.
      expect(IsSignInWait(isMethodFailure(later) ? later.message : 'signed in')).toBe(false);
    },
  );

  it('counts the spellings of one account as one: number forms and its e-mail share the limit', async () => {
    const state = createState();
    const number = '81234567001';
    // Five prefixes times ten cuts. Cut 0 leaves the number whole and cuts 1 to 9 put a hyphen
    // after that many digits: prefix 0 with cut 3 gives 0812-34567001, which normalises to
    // 81234567001.
    const spellings = ['', '0', '62', '+62', ' +62 '].flatMap((prefix) =>
      Array.from({ length: 10 }, (_, cut) =>
        cut === 0 ? `${prefix}${number}` : `${prefix}${number.slice(0, cut)}-${number.slice(cut)}`,
      ),
    );
    // Proves that no two spellings are the same text, so the loop really tries 50 names.
    expect(new Set(spellings).size).toBe(50);
    let checked = 0;
    for (const name of spellings) {
      for (let n = 0; n < 5; n += 1) {
        const result = await login(name, `wrong-${n}`, state);
        // A refusal that is not a wait means the password was really checked. Of the 250 tries
        // only the first five may get that far.
        if (isMethodFailure(result) && !IsSignInWait(result.message)) checked += 1;
      }
    }
    expect(checked).toBe(5);
    // The account is held however it is named, the right password included.
    for (const name of [RINA, '0-8-1-2-3-4-5-6-7-0-0-1']) {
      expect(IsSignInWait(waitOf(await login(name, 'Lantern#2024', state)))).toBe(true);
    }
    // An unknown number is counted under its normalised form.
    const fresh = createState();
    // Each form reduces to 81299990000: the third loses its blank, hyphens and plus sign, then the
    // 62. Together they make five failures under one key, so the sixth try has to wait.
    for (const name of [
      '81299990000',
      '081299990000',
      '+62 812-9999-0000',
      '6281299990000',
      '0812 9999 0000',
    ])
      await login(name, 'wrong', fresh);
    expect(IsSignInWait(waitOf(await login('81299990000', 'wrong', fresh)))).toBe(true);
  });

  it('checks at most the limit in one burst: the right password after 60 wrong ones is refused', async () => {
    const state = createState();
    // Each call runs up to its first await before the next one starts, so the attempts are taken
    // in array order before any hash is finished. The right password comes last, at index 60.
    const burst = await Promise.all([
      ...Array.from({ length: 60 }, (_, n) => login(RINA, `wrong-${n}`, state)),
      login(RINA, 'Lantern#2024', state),
    ]);
    const messages = burst.map((result) => (isMethodFailure(result) ? result.message : 'in'));
    // The checks under way hold the rest of the allowance: the others are told to retry.
    expect(messages.filter((message) => message !== SIGN_IN_BUSY)).toHaveLength(5);
    expect(messages[60]).toBe(SIGN_IN_BUSY);
    // By now the five checks have ended as failures, so the answer is the timed wait and no longer
    // the busy message.
    expect(IsSignInWait(waitOf(await login(RINA, 'Lantern#2024', state)))).toBe(true);
  });

  it('hashes off the event loop: other work runs while sixteen sign-ins are checked', async () => {
    const state = createState();
    const order: string[] = [];
    // Names of their own: one name gets only the limit's checks at once.
    const logins = Array.from({ length: 16 }, (_, n) =>
      login(n === 0 ? RINA : `guest${n}@plexora.test`, 'Lantern#2024', state).then(() =>
        order.push('sign-in'),
      ),
    );
    // The immediate runs once the event loop turns. Had the hashing blocked the loop, the sign-ins
    // would have settled first and their entries would precede this one.
    await new Promise<void>((resolve) => setImmediate(resolve));
    order.push('other call');
    await Promise.all(logins);
    expect(order[0]).toBe('other call');
  });
});

describe('APPLICATION linked-account sign-in', () => {
  const rina = users[0];
  // The given params are spread last, so a case can add to or replace the defaults.
  const link = (state: StandinState, params: Record<string, unknown>) =>
    ProcessUserLoginWithLinkedSocialAccount({
      ...handlerContext({ state }),
      params: { EntityTypeConfigId: settings.entityTypeConfigId, MobileNo: '', ...params },
    });

  it('lists the links of a user by code, with their ids for the user alone', () => {
    // The caller is empty unless given, which makes the request a guest's.
    const list = (UserConfigId: string, caller = '') =>
      GetUserProfileLinkedSocialAccount({
        ...handlerContext({ caller }),
        params: { EntityTypeConfigId: settings.entityTypeConfigId, UserConfigId },
      });
    expect(success(list(rina.Profile.ConfigId, rina.Profile.ConfigId)).data).toEqual([
      { AccCode: 'GGA', ConfigId: rina.Linked[0].ConfigId },
      { AccCode: 'FBA', ConfigId: rina.Linked[1].ConfigId },
    ]);
    // A guest gets ids made from the position in the list, index plus one, in place of the real
    // link ids.
    expect(success(list(rina.Profile.ConfigId)).data).toEqual([
      { AccCode: 'GGA', ConfigId: 'LINK-1' },
      { AccCode: 'FBA', ConfigId: 'LINK-2' },
    ]);
    // A deleted user and an unknown id both give an empty list, not an error.
    expect(success(list(users[2].Profile.ConfigId)).data).toEqual([]);
    expect(success(list(UNKNOWN)).data).toEqual([]);
  });

  it.each<[string, string, string, number | null]>([
    ['a linked Google account', 'GGA', 'google-108234561001', null],
    ['a linked Facebook account', 'FBA', 'fb-100045550001', null],
    ['an account never linked', 'GGA', 'google-108234569999', ServiceErrorCodes.NOT_FOUND],
    ["a deleted user's link", 'GGA', 'google-108234561003', ServiceErrorCodes.NOT_FOUND],
  ])('%s', async (_l, AccCode, AuthId, code) => {
    const state = createState();
    // The token is issued for the same provider and account id that are sent, so verification
    // passes and the outcome rests on the search for a link.
    const token = IssueProviderToken(state, AccCode === 'GGA' ? 'google' : 'facebook', AuthId);
    const result = link(state, { AccCode, AuthId, Email: 'x@mail.example', AuthToken: token });
    if (code === null) {
      expect(success(result).sessionId).toMatch(/^[0-9A-F]{64}$/);
      expect((success(result).data as { FirstName: string }).FirstName).toBe('Rina');
    } else expect(isMethodFailure(result) && result.errorCode).toBe(code);
  });

  // The parameters are built by functions because a token has to be issued in the same world that
  // later checks it.
  it.each<[string, (state: StandinState) => Record<string, unknown>]>([
    ['no token', () => ({ AuthId: 'google-108234561001' })],
    ['a made-up token', () => ({ AuthId: 'google-108234561001', AuthToken: 'made-up' })],
    [
      "another account's token",
      (state) => ({
        AuthId: 'google-108234561001',
        AuthToken: IssueProviderToken(state, 'google', 'google-108234569999'),
      }),
    ],
    [
      "the other provider's token",
      (state) => ({
        AuthId: 'google-108234561001',
        AuthToken: IssueProviderToken(state, 'facebook', 'google-108234561001'),
      }),
    ],
    [
      'no account id',
      (state) => ({ AuthToken: IssueProviderToken(state, 'google', 'google-108234561001') }),
    ],
  ])('refuses a sign-in with %s', async (_l, params) => {
    const state = createState();
    const result = link(state, { AccCode: 'GGA', ...params(state) });
    expect(isMethodFailure(result) && result.errorCode).toBe(ServiceErrorCodes.NOT_AUTHORISED);
  });

  // The handler spends the token as soon as it is verified, before it looks for the linked
  // account.
  it('takes a token once only', () => {
    const state = createState();
    const AuthToken = IssueProviderToken(state, 'google', 'google-108234561001');
    const params = { AccCode: 'GGA', AuthId: 'google-108234561001', AuthToken };
    expect(isMethodFailure(link(state, params))).toBe(false);
    expect(isMethodFailure(link(state, params))).toBe(true);
  });
});

describe('APPLICATION device biometrics', () => {
  const rina = users[0].Profile.ConfigId;
  const sari = users[2].Profile.ConfigId;
  const sha = (text: string) => createHash('sha256').update(text).digest('hex');
  // A SHA-256 in hex is 64 lower-case digits, the form by which the handler recognises an Android
  // key.
  const androidKey = sha('device-1 some time');
  // Builds the value as the handler does: the key's hash followed by the constant from the
  // settings, hashed again.
  const androidSignature = (key: string) =>
    sha(`${sha(key)}${settings.biometricSignatureConstant}`);

  const add = (state: StandinState, caller: string, UserConfigId: string, DeviceKey: string) =>
    AddUserProfileDeviceBiometric({
      ...handlerContext({ state, caller }),
      params: {
        EntityTypeConfigId: settings.entityTypeConfigId,
        UserConfigId,
        MethodTypeCode: 'THB',
        DeviceKey,
        DeviceSignature: '',
        AdditionalField1: '',
        AdditionalField2: '',
      },
    });
  const signIn = (
    state: StandinState,
    UserConfigId: string,
    DeviceKey: string,
    DeviceSignature: string,
    SignedPayload?: string,
  ) =>
    ProcessUserLoginWithDeviceBiometric({
      ...handlerContext({ state }),
      params: {
        EntityTypeConfigId: settings.entityTypeConfigId,
        UserConfigId,
        MethodTypeCode: 'THB',
        DeviceKey,
        DeviceSignature,
        SignedPayload,
      },
    });

  it('registers a key only for the user who calls', () => {
    const state = createState();
    // The caller is another user, so nothing is stored, and the sign-in below fails although its
    // signature is right.
    expect(isMethodFailure(add(state, users[1].Profile.ConfigId, rina, androidKey))).toBe(true);
    expect(isMethodFailure(signIn(state, rina, androidKey, androidSignature(androidKey)))).toBe(
      true,
    );
    expect(isMethodFailure(add(state, rina, rina, androidKey))).toBe(false);
    expect(
      success(signIn(state, rina, androidKey, androidSignature(androidKey))).sessionId,
    ).toMatch(/^[0-9A-F]{64}$/);
  });

  // In the last two rows the signature fits the key that is sent. They are refused because that
  // key is not enrolled for the named user.
  it.each<[string, (key: string) => [string, string, string]]>([
    ['a wrong signature', (key) => [rina, key, androidSignature(`${key}x`)]],
    ['a key never registered', () => [rina, sha('other'), androidSignature(sha('other'))]],
    ["another user's key", (key) => [users[1].Profile.ConfigId, key, androidSignature(key)]],
  ])('refuses an Android sign-in with %s', (_l, given) => {
    const state = createState();
    add(state, rina, rina, androidKey);
    const [user, key, signature] = given(androidKey);
    expect(isMethodFailure(signIn(state, user, key, signature))).toBe(true);
  });

  it('refuses every biometric sign-in of a deleted user', () => {
    const state = createState();
    // Registering for a deleted user stores nothing, and the sign-in is refused on the status
    // before any key is looked up.
    add(state, sari, sari, androidKey);
    expect(isMethodFailure(signIn(state, sari, androidKey, androidSignature(androidKey)))).toBe(
      true,
    );
  });

  it('verifies the iOS signature over a fresh payload, once', () => {
    const state = createState();
    const pair = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
    // The handler reads an iOS key as Base64 of the DER-encoded SPKI form and accepts only this
    // curve.
    const publicKey = pair.publicKey.export({ format: 'der', type: 'spki' }).toString('base64');
    expect(isMethodFailure(add(state, rina, rina, publicKey))).toBe(false);
    const payloadAt = (ms: number) => `${Math.round(ms / 1000)}${settings.biometricPayloadPhrase}`;
    // The encoding must match the one the handler verifies with; Node's default DER signature
    // would not hold.
    const sign = (payload: string) =>
      cryptoSign('sha256', Buffer.from(payload), {
        key: pair.privateKey,
        dsaEncoding: 'ieee-p1363',
      }).toString('base64');
    const now = state.now().getTime();
    const fresh = payloadAt(now);
    expect(isMethodFailure(signIn(state, rina, publicKey, sign(fresh), fresh))).toBe(false);
    // The same payload again, an old one, or another text signed: refused.
    expect(isMethodFailure(signIn(state, rina, publicKey, sign(fresh), fresh))).toBe(true);
    // Ten minutes is 600 seconds, beyond the 300 allowed, and the time is also older than the last
    // one accepted.
    const old = payloadAt(now - 10 * 60 * 1000);
    expect(isMethodFailure(signIn(state, rina, publicKey, sign(old), old))).toBe(true);
    // Two seconds on is newer than the accepted payload and well inside the window, so only the
    // signature can fail here.
    const later = payloadAt(now + 2000);
    expect(isMethodFailure(signIn(state, rina, publicKey, sign(`${later}x`), later))).toBe(true);
    // A failed signature does not move the stored time, so the same payload is still accepted once
    // it is signed correctly.
    expect(isMethodFailure(signIn(state, rina, publicKey, sign(later), later))).toBe(false);
  });
});

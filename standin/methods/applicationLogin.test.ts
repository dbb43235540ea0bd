import { describe, expect, it } from 'vitest';
import { createState } from '../state';
import type { StandinState } from '../state';
import { handlerContext } from '../testing';
import { InitUserLogin } from './applicationLogin';
import { HasLiveSession, SIGN_IN_WAIT, SIGN_IN_WINDOW_MS } from './sessions';
import type { MethodResult, MethodSuccess } from './types';
import { ServiceErrorCodes, isMethodFailure } from './types';

const { settings } = handlerContext();
const UNKNOWN = '00000000-0000-0000-0000-000000000000';
const RINA = 'rina.wijaya@plexora.test';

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

const success = (result: MethodResult): MethodSuccess => {
  if (isMethodFailure(result)) throw new Error(`refused: ${result.message}`);
  return result;
};
const refusalOf = (result: MethodResult) =>
  isMethodFailure(result) ? [result.errorCode, result.message] : null;

describe('APPLICATION InitUserLogin', () => {
  it.each([
    ['an e-mail in another case', 'Rina.Wijaya@Plexora.TEST', 'Lantern#2024', 'Rina'],
    ['a WhatsApp number with its leading 0', '081234567002', 'Orbit#2024', 'Budi'],
    ['a WhatsApp number with the country code', '+6281234567001', 'Lantern#2024', 'Rina'],
    ['an account that must complete its profile', 'maya@plexora.test', 'Monsoon#2024', 'Maya'],
  ])('signs in with %s: the profile and a session of its user', async (_l, name, pwd, first) => {
    const state = createState();
    const result = success(await login(name, pwd, state));
    const profile = result.data as { ConfigId: string; FirstName: string };
    expect(profile.FirstName).toBe(first);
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

  it.each([
    ['a wrong password', RINA, 'lantern#2024'],
    ['an unknown user', 'nobody@plexora.test', 'Lantern#2024'],
    ['a deleted account with its own password', 'sari.dewi@plexora.test', 'Batik#2024'],
  ])('refuses %s with the same message', async (_label, userName, pwd) => {
    expect(refusalOf(await login(userName, pwd))).toEqual([
      ServiceErrorCodes.NOT_AUTHORISED,
      'Invalid user name or password.',
    ]);
  });

  it('tells a blocked account, with its own password, that it is blocked', async () => {
    expect(refusalOf(await login('tono.prasetyo@plexora.test', 'Silat#2024'))).toEqual([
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
      for (let i = 0; i < 5; i += 1)
        expect(isMethodFailure(await login(name, 'wrong', state))).toBe(true);
      // Even the right password waits now, and the name's case or blanks change nothing.
      const waiting = await login(` ${name.toUpperCase()} `, right, state);
      expect(refusalOf(waiting)).toEqual([ServiceErrorCodes.NOT_AUTHORISED, SIGN_IN_WAIT]);
      expect(SIGN_IN_WAIT).toMatch(/wait/);
      // Other names are not held up.
      expect(isMethodFailure(await login('budi.santoso@plexora.test', 'Orbit#2024', state))).toBe(
        false,
      );
      state.clockOffsetMs += SIGN_IN_WINDOW_MS + 1000;
      const later = await login(name, right, state);
      expect(isMethodFailure(later) ? later.message : 'signed in').not.toBe(SIGN_IN_WAIT);
    },
  );

  it('hashes off the event loop: other work runs while sixteen sign-ins are checked', async () => {
    const state = createState();
    const order: string[] = [];
    const logins = Array.from({ length: 16 }, () =>
      login(RINA, 'Lantern#2024', state).then(() => order.push('sign-in')),
    );
    await new Promise<void>((resolve) => setImmediate(resolve));
    order.push('other call');
    await Promise.all(logins);
    expect(order[0]).toBe('other call');
  });
});

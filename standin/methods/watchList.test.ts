/*
 * Runs the watch list and city list handlers directly, without the envelope or a server. `call`
 * builds the context a handler expects, and `codeOf` and `idsOf` reduce its result to an error
 * code or a list of ids. A call that names no state gets a fresh one, so the table rows cannot
 * affect each other; the add and remove test passes one state through its calls because each
 * builds on the last.
 */
import { describe, expect, it } from 'vitest';
import users from '../fixtures/users.json';
import type { LocalSettings } from '../../common/settings';
import { createState } from '../state';
import type { StandinState } from '../state';
import { GetSchCinemaList, GetSchComingSoonMovie, GetSchMovieList } from './movieLists';
import type { CallerDetails, MethodHandler, MethodResult } from './types';
import { ServiceErrorCodes, isMethodFailure } from './types';
import { GetSchUserMovieList, SetSchUserMovie } from './watchList';

const settings = { entityTypeConfigId: 'ENTITY-1' } as LocalSettings;
/**
 * Picked by position, so the order of the users fixture matters: the first must be an active
 * account and the third one that `IsActiveAccount` rejects.
 */
const [rina, budi, sari] = users.map((u) => u.Profile.ConfigId);
const LANTERN = 'CFA95521-E940-4110-BAA8-D437FBE63704';

const caller = (userConfigId: string): CallerDetails => ({
  userConfigId,
  sessionId: userConfigId === '' ? '' : 'S-1',
  deviceId: 'device-1',
  deviceKey: '',
  deviceDetails: 'Brand|Model|14',
  languageCode: 'en',
  timeStamp: '20250101000000',
});

function call(
  handler: MethodHandler,
  params: Record<string, unknown>,
  as = '',
  state: StandinState = createState(),
): MethodResult {
  // A `MethodHandler` may also return a promise, which this cast hides. A promise has no
  // `errorCode`, so `codeOf` would report it as a success; use this helper for synchronous
  // handlers.
  return handler({
    params,
    details: caller(as),
    state,
    now: state.now(),
    settings,
  }) as MethodResult;
}

const codeOf = (r: MethodResult): number | null => (isMethodFailure(r) ? r.errorCode : null);
const idsOf = (r: MethodResult): string[] =>
  isMethodFailure(r) ? [] : (r.data as { ConfigId: string }[]).map((m) => m.ConfigId);

const own = (user: string) => ({ EntityTypeConfigId: 'ENTITY-1', UserConfigId: user });

describe('watch list rights and parameters', () => {
  it.each<[string, string, Record<string, unknown>, number | null]>([
    ['the owner', rina, own(rina), null],
    ['the owner, id in another case', rina, own(rina.toLowerCase()), null],
    ['a guest', '', own(rina), ServiceErrorCodes.NOT_AUTHORISED],
    ["another user's list", budi, own(rina), ServiceErrorCodes.NOT_AUTHORISED],
    ['a deleted account', sari, own(sari), ServiceErrorCodes.NOT_AUTHORISED],
    ['a wrong entity type', rina, { ...own(rina), EntityTypeConfigId: 'X' }, 400],
    ['no user id', rina, { EntityTypeConfigId: 'ENTITY-1' }, 400],
  ])('list: %s', (_name, as, params, code) => {
    // Parameters are judged before rights, so a wrong entity type gives 400 even for the owner.
    // The deleted account asks for its own list, which leaves the account check as the sole ground
    // for its 401.
    expect(codeOf(call(GetSchUserMovieList, params, as))).toBe(code);
  });

  it.each<[string, Record<string, unknown>, number | null]>([
    ['remove', { MovieConfigId: LANTERN, Status: 0 }, null],
    ['add', { MovieConfigId: LANTERN, Status: 1 }, null],
    ['an unknown status', { MovieConfigId: LANTERN, Status: 2 }, 400],
    ['a status as text', { MovieConfigId: LANTERN, Status: '0' }, 400],
    ['no movie', { Status: 0 }, 400],
    ['an unknown movie', { MovieConfigId: 'NOPE', Status: 0 }, ServiceErrorCodes.NOT_FOUND],
  ])('set: %s', (_name, extra, code) => {
    // Status 2 passes `readParams` as a number and fails the check for 0 or 1, while '0' already
    // fails as text. 'NOPE' is valid text, so it reaches the movie lookup and gives 404.
    expect(codeOf(call(SetSchUserMovie, { ...own(rina), ...extra }, rina))).toBe(code);
  });

  it("removal and addition change only the owner's list, and repeat harmlessly", () => {
    const state = createState();
    const before = idsOf(call(GetSchUserMovieList, own(budi), budi, state));
    call(SetSchUserMovie, { ...own(rina), MovieConfigId: LANTERN, Status: 0 }, rina, state);
    // The movie is already gone, so the handler's search yields -1. Its `at >= 0` test matters
    // here: `splice(-1, 1)` would take off the last movie instead.
    call(SetSchUserMovie, { ...own(rina), MovieConfigId: LANTERN, Status: 0 }, rina, state);
    expect(idsOf(call(GetSchUserMovieList, own(rina), rina, state))).not.toContain(LANTERN);
    call(SetSchUserMovie, { ...own(rina), MovieConfigId: LANTERN, Status: 1 }, rina, state);
    call(SetSchUserMovie, { ...own(rina), MovieConfigId: LANTERN, Status: 1 }, rina, state);
    const after = idsOf(call(GetSchUserMovieList, own(rina), rina, state));
    expect(after.filter((id) => id === LANTERN)).toHaveLength(1);
    // Additions go to the end of the stored list and the reader reverses it, so the newest comes
    // first.
    expect(after[0]).toBe(LANTERN);
    expect(idsOf(call(GetSchUserMovieList, own(budi), budi, state))).toEqual(before);
    state.reset();
    expect(idsOf(call(GetSchUserMovieList, own(rina), rina, state))).toHaveLength(3);
  });
});

describe('lists by city', () => {
  const cinemaParams = {
    CityCode: 'BDG',
    MovieConfigId: '',
    ScreenClassCode: '',
    ShowSchScreenClass: true,
    PreferredEntityBranchConfigId: '',
    Latitude: -6.9,
    Longitude: 107.6,
  };
  // Empty text is accepted for the filters but not for the city. Coordinates of 0, 0 are accepted
  // too, while a latitude of 95 exceeds the limit of 90 degrees.
  it.each<[string, Record<string, unknown>, number | null]>([
    ['a city with a point', cinemaParams, null],
    ['a city without a point', { ...cinemaParams, Latitude: 0, Longitude: 0 }, null],
    ['no city', { ...cinemaParams, CityCode: '' }, 400],
    ['an unknown city', { ...cinemaParams, CityCode: 'XXX' }, ServiceErrorCodes.NOT_FOUND],
    ['no coordinates', { ...cinemaParams, Latitude: undefined }, 400],
    ['coordinates off the earth', { ...cinemaParams, Latitude: 95 }, 400],
    ['no class flag', { ...cinemaParams, ShowSchScreenClass: undefined }, 400],
  ])('cinemas: %s', (_name, params, code) => {
    expect(codeOf(call(GetSchCinemaList, params))).toBe(code);
  });

  it("gives only the city's cinemas, with screen classes and a distance text", () => {
    const result = call(GetSchCinemaList, cinemaParams);
    const list = isMethodFailure(result) ? [] : (result.data as Record<string, unknown>[]);
    // Sorting both sides leaves the order of the cinemas out of the check. A refusal gives an
    // empty list and fails here, before the loop could pass over nothing.
    expect(list.map((c) => c.Title).sort()).toEqual(
      ['Plexora Braga', 'Plexora Dago Hills', 'Plexora Pasteur'].sort(),
    );
    for (const cinema of list) {
      expect(cinema.DistanceValue).toMatch(/^\d+\.\d km$/);
      expect((cinema.ScreenClassList as unknown[]).length).toBeGreaterThan(0);
    }
  });

  it('movies and coming-soon movies come as bare lists', () => {
    const now = call(GetSchMovieList, {
      MovieConfigId: '',
      EntityBranchConfigId: '',
      CityCode: 'JKT',
      ScreenClassCode: '',
    });
    const soon = call(GetSchComingSoonMovie, { MovieConfigId: '' });
    expect(idsOf(now)).toContain(LANTERN);
    expect(idsOf(soon).length).toBeGreaterThan(0);
    // Leaving out MovieConfigId is refused, although the empty text sent above is accepted.
    expect(codeOf(call(GetSchComingSoonMovie, {}))).toBe(400);
  });
});

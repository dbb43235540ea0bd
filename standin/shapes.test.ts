// The shapes of data the app treats in a way of its own: those the everyday world
// holds, and those that wait behind a switch of the test controls.
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { generateSettings } from '../scripts/settings';
import { GetCntBanner } from './methods/movieBanners';
import { GetSchMovieInfo } from './methods/movieDetails';
import { GetSchMovieListData } from './methods/movieSchedule';
import {
  GetSchCinemaInfo,
  GetSchDateScreenClassList,
  GetSchMovieDateCinemaFormatPriceData,
} from './methods/movieShowtimes';
import type { MethodHandler } from './methods/types';
import { createStandin } from './server';
import type { StandinState } from './state';
import { callHandler, dataOf } from './testing';
import { AddDays, CurrentWorld, findShows } from './world';

/**
 * Movie ConfigId that several checks share: the schedule query, the popup banner's expected target
 * and the test that counts Jakarta's cinemas.
 */
const LANTERN = 'CFA95521-E940-4110-BAA8-D437FBE63704';
const ROBOPAL_MOVIE = 'ROBOPAL';
const CINEMAS = {
  KENJERAN: 'SBY-KENJERAN',
  PASTEUR: 'BDG-PASTEUR',
  SETURAN: 'YOG-SETURAN',
  CIKINI: 'JKT-CIKINI',
} as const;

let app: FastifyInstance;
let state: StandinState;

beforeEach(() => {
  app = createStandin({
    settings: generateSettings(),
    distDir: '/nonexistent/dist',
    testMode: true,
  });
  // The same object the control routes were given, so a switch posted over HTTP shows in handlers
  // called directly with it.
  state = app.standinState;
});
afterEach(() => app.close());

/**
 * Without a body the payload key is left out altogether, which is how the GET calls read the list
 * of shapes that are on.
 */
const control = async (method: 'GET' | 'POST', body?: unknown) => {
  const reply = await app.inject({
    method,
    url: '/__control/shapes',
    remoteAddress: '127.0.0.1',
    ...(body === undefined ? {} : { payload: body as Record<string, unknown> }),
  });
  return { status: reply.statusCode, body: reply.json() as { shapes?: string[] } };
};

/**
 * Runs a handler directly against the shared state, past the service endpoint, and unwraps its
 * data.
 */
const data = <T = Record<string, unknown>>(handler: MethodHandler, params: object): T =>
  dataOf<T>(callHandler(handler, { params: params as Record<string, unknown>, state }));

/**
 * Handlers take ConfigIds, so the code is looked up in the current world; a code the world does
 * not hold throws here.
 */
const cinemaId = (code: string): string =>
  CurrentWorld(state).cinemas.find((c) => c.Code === code)!.ConfigId;

const cinemaInfo = (code: string) =>
  data<{ InfoList: { Key: string; Value: string }[]; Facilities?: unknown[] }>(GetSchCinemaInfo, {
    EntityBranchConfigId: cinemaId(code),
    Latitude: 0,
    Longitude: 0,
  });

/**
 * The city is set, to JKT; the movie, cinema and screen class are blank.
 */
const noCity = {
  MovieConfigId: '',
  EntityBranchConfigId: '',
  CityCode: 'JKT',
  ScreenClassCode: '',
};

/**
 * Asks for the day after the world's first, in Jakarta, with no preferred cinema. Both the
 * row-limit message and the row count are read from this reply.
 */
const movieSchedule = () =>
  data<{ CinemaFormatTimePriceList: unknown[]; NoOfRowsDisplayMessage: string }>(
    GetSchMovieDateCinemaFormatPriceData,
    {
      UserConfigId: '',
      MovieConfigId: LANTERN,
      DateValue: AddDays(CurrentWorld(state).day0, 1),
      ScreenClassCode: '',
      MovieFormat: '',
      CityCode: 'JKT',
      PreferredEntityBranchConfigId: '',
      Latitude: 0,
      Longitude: 0,
    },
  );

// Each switched shape: what the reply reads everyday, and with the shape on.
const switched: { shape: string; read: () => unknown; everyday: unknown; on: unknown }[] = [
  {
    shape: 'homeMovieCountZero',
    read: () => data<{ NoOfMoviesHomeMob: number }>(GetSchMovieListData, noCity).NoOfMoviesHomeMob,
    everyday: 8,
    on: 0,
  },
  {
    shape: 'blankRowLimitMessage',
    // Trimmed first, so a message made of spaces counts as blank too.
    read: () => movieSchedule().NoOfRowsDisplayMessage.trim() === '',
    everyday: false,
    on: true,
  },
  {
    shape: 'listPopupBanner',
    read: () =>
      data<{ RefConfigId: string }[]>(GetCntBanner, { GroupCode: 'MOVLISTPOP' }).map(
        (b) => b.RefConfigId,
      ),
    everyday: [],
    on: [LANTERN],
  },
  {
    shape: 'unlistedScreenClass',
    read: () => {
      const reply = data<{
        DateScreenClassList: { ScreenClassFormats: { ScreenClassCode: string }[] }[];
        ScreenClassList: { Code: string }[];
      }>(GetSchDateScreenClassList, {
        EntityBranchConfigId: cinemaId('JKT-THAMRIN'),
        MovieConfigId: '',
      });
      // What is left are codes the dates name but the class list lacks. The set folds repeats: IMX
      // on three dates still gives ['IMX'].
      const listed = new Set(reply.ScreenClassList.map((c) => c.Code));
      const named = reply.DateScreenClassList.flatMap((d) =>
        d.ScreenClassFormats.map((f) => f.ScreenClassCode),
      );
      return [...new Set(named.filter((code) => !listed.has(code)))];
    },
    everyday: [],
    on: ['IMX'],
  },
];

describe('switched shapes', () => {
  it.each(switched)('$shape: off everyday, on when switched, off after a reset', async (row) => {
    // `read` is a function so that each call asks the handler afresh; a stored value would not
    // follow the switch.
    expect(row.read()).toEqual(row.everyday);
    expect(await control('POST', { [row.shape]: true })).toEqual({
      status: 200,
      body: { ok: true, shapes: [row.shape] },
    });
    expect(row.read()).toEqual(row.on);
    // The reset is made on the state itself, and the GET after it confirms that the controls see
    // no shape on either.
    state.reset();
    expect(row.read()).toEqual(row.everyday);
    expect((await control('GET')).body.shapes).toEqual([]);
  });

  it.each([
    ['an unknown shape', { noSuchShape: true }],
    ['a value that is not a switch', { listPopupBanner: 'yes' }],
    ['a list', ['listPopupBanner']],
  ])('refuses %s and changes nothing', async (_label, body) => {
    // One shape is on beforehand, so a refused body that cleared the list or added to it would
    // show in the GET below.
    await control('POST', { homeMovieCountZero: true });
    expect((await control('POST', body)).status).toBe(400);
    expect((await control('GET')).body.shapes).toEqual(['homeMovieCountZero']);
    expect((await control('POST', { homeMovieCountZero: false })).body.shapes).toEqual([]);
  });
});

describe('the everyday world', () => {
  it('has cinemas without opening hours, with an empty and without a facility list', () => {
    expect(cinemaInfo(CINEMAS.KENJERAN).InfoList.map((e) => e.Key)).toEqual(['TPR', 'PHN']);
    expect(cinemaInfo(CINEMAS.PASTEUR).Facilities).toEqual([]);
    // An absent list is a different case from the empty one above: here the key itself must be
    // missing.
    expect(cinemaInfo(CINEMAS.SETURAN)).not.toHaveProperty('Facilities');
    // Three opening-hours lines: two of the cinema's, then the box office's.
    const hours = cinemaInfo(CINEMAS.CIKINI).InfoList.find((e) => e.Key === 'WHR')?.Value;
    // Three parts mean two semicolons. With no WHR entry the value is undefined, and the length
    // check fails.
    expect(hours?.split(';')).toHaveLength(3);
  });

  it('has a movie without director and people', () => {
    const id = CurrentWorld(state).movies.find((m) => m.Code === ROBOPAL_MOVIE)!.ConfigId;
    const info = data<{ InfoList: { Key: string }[] }>(GetSchMovieInfo, { MovieConfigId: id });
    expect(info.InfoList.map((e) => e.Key)).toEqual(['SYS']);
    expect(info).not.toHaveProperty('PeopleList');
  });

  it('shows one movie at every cinema of a city with more cinemas than the row limit', () => {
    const world = CurrentWorld(state);
    const jakarta = world.cinemas.filter((c) => c.CityCode === 'JKT');
    // Must be strictly more: with no more cinemas than the limit, the full row count checked at
    // the end would not show that rows go past it.
    expect(jakarta.length).toBeGreaterThan(world.settings.NoOfRowsDisplay);
    // Days run from day0 to day0 + DaysAhead - 1. The set counts a cinema once however many shows
    // it has, so its size equals Jakarta's count only when none is left out.
    for (let day = 0; day < world.settings.DaysAhead; day += 1) {
      const at = new Set(
        findShows(state, { movieConfigId: LANTERN, dateValue: AddDays(world.day0, day) })
          .filter((s) => s.CityCode === 'JKT')
          .map((s) => s.CinemaConfigId),
      );
      expect(at.size, `day ${day}`).toBe(jakarta.length);
    }
    expect(movieSchedule().CinemaFormatTimePriceList).toHaveLength(jakarta.length);
    // Never twice at one cinema at the same time.
    const slots = findShows(state, { movieConfigId: LANTERN }).map(
      (s) => `${s.CinemaConfigId} ${s.DateValue} ${s.ShowTime}`,
    );
    // A repeated cinema, date and time gives the same string, which the set folds: 10 shows with
    // one repeat would leave 9.
    expect(new Set(slots).size).toBe(slots.length);
  });
});

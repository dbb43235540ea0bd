/*
 * Checks the replies about showtimes, cinemas, ratings and banners that a guest receives, the
 * showtimes mostly against what findShows returns from the same state. A test that carries a date
 * or id from one reply into the next request keeps a single state for both. The usual path is
 * cinemaDates for the open dates, then cinemaDay for one date's movies, rows and shows. A
 * successful result goes through dataOf and an expected refusal through codeOf.
 */
import { describe, expect, it } from 'vitest';
import type { LocalSettings } from '../../common/settings';
import { createState } from '../state';
import type { StandinState } from '../state';
import { findShows, greatCircleKm } from '../world';
import { findMethod, methods } from './index';
import { GetCntBanner } from './movieBanners';
import {
  GetMovSchCinemaScreenClassTnCData,
  GetSchCensorRatingInfo,
  GetSchCinemaDateMovieFormatPriceData,
  GetSchCinemaInfo,
  GetSchDateScreenClassList,
  GetSchMovieDateCinemaFormatPriceData,
} from './movieShowtimes';
import type { CallerDetails, MethodContext, MethodHandler, MethodResult } from './types';
import { ServiceErrorCodes, isMethodFailure } from './types';

/**
 * Parsed once as the file loads, so malformed JSON stops every test here. Without the variable the
 * settings are an empty object, and the cast hides that its fields are undefined.
 */
const settings = JSON.parse(process.env.PLEXORA_TEST_SETTINGS ?? '{}') as LocalSettings;

const guest: CallerDetails = {
  userConfigId: '',
  sessionId: '',
  deviceId: 'device-1',
  deviceKey: '',
  deviceDetails: 'Brand|Model|14',
  languageCode: 'en',
  timeStamp: '20250101000000',
};

/**
 * Defaults are evaluated from left to right, so the clock comes from the state in use, whether
 * passed or just created. Giving the last argument moves time for one request and leaves the
 * state's clock alone.
 */
function call(
  handler: MethodHandler,
  params: Record<string, unknown>,
  state: StandinState = createState(),
  now: Date = state.now(),
): MethodResult {
  const context: MethodContext = { params, details: guest, state, now, settings };
  // Nothing is awaited: the cast takes the result as settled, so a handler that returned a promise
  // would break the helpers below.
  return handler(context) as MethodResult;
}

function dataOf<T>(result: MethodResult): T {
  if (isMethodFailure(result)) throw new Error(`refused: ${result.message}`);
  return result.data as T;
}

/**
 * Success gives null, which equals no error code, so a request that should be refused cannot pass
 * by succeeding.
 */
const codeOf = (result: MethodResult): number | null =>
  isMethodFailure(result) ? result.errorCode : null;

interface Show {
  ConfigId: string;
  ShowTime: string;
  IsActive: boolean;
}
/**
 * One screen class and format within a movie or a cinema. MinPrice and MaxPrice enclose the prices
 * of the shows listed in the row and can be equal.
 */
interface Row {
  Code: string;
  Title: string;
  Format: string;
  MinPrice: number;
  MaxPrice: number;
  ShowTnC: boolean;
  ShowTimePriceList: Show[];
}
/**
 * Formats covers the whole day; ScreenClassFormats splits it by class, and each format named there
 * must also be in Formats.
 */
interface DateEntry {
  DateDet: { Value: string; DDay: string; DDayNameS: string };
  Formats: string[];
  ScreenClassFormats: { ScreenClassCode: string; Formats: string[] }[];
}
interface DateReply {
  DateScreenClassList: DateEntry[];
  ScreenClassList: { Code: string; Title: string }[];
}
interface CinemaReply {
  MovieFormatTimePriceList: {
    MovieDet: { ConfigId: string; Ratings: string };
    ClassFormatShowTimePriceList: Row[];
  }[];
}
interface MovieReply {
  CinemaFormatTimePriceList: {
    CinemaDet: { ConfigId: string; CityCode: { Code: string } };
    ClassFormatShowTimePriceList: Row[];
  }[];
  NoOfRowsDisplay: number;
  ShowNoOfRowsDisplayMessage: number;
}

/**
 * These ids have to exist in the world's fixtures with certain traits: THAMRIN has the classes
 * REG, PRE and IMX, CIKINI lacks IMX, ORBIT has shows in JKT, and NO_SHOWS has none there.
 */
const THAMRIN = '2B95E2E6-6961-409E-B0C3-4979415542E8';
const CIKINI = '668C2EF8-3836-42F7-A9B6-F05B8F7D4760';
const ORBIT = 'DD291F81-D807-4E24-B831-606FAD08413E';
const NO_SHOWS = '88C68B12-2BEE-4F36-B370-3E996A15BCB8';
const UNKNOWN = '00000000-0000-0000-0000-000000000000';

const cinemaDates = (state: StandinState, cinema = THAMRIN): DateReply =>
  dataOf<DateReply>(
    call(GetSchDateScreenClassList, { EntityBranchConfigId: cinema, MovieConfigId: '' }, state),
  );

const cinemaDay = (state: StandinState, dateValue: string, cinema = THAMRIN): CinemaReply =>
  dataOf<CinemaReply>(
    call(
      GetSchCinemaDateMovieFormatPriceData,
      { EntityBranchConfigId: cinema, DateValue: dateValue, ScreenClassCode: '', MovieFormat: '' },
      state,
    ),
  );

describe('schedule methods', () => {
  it.each([
    ['MOVIES', 'GetSchDateScreenClassList'],
    ['MOVIES', 'GetSchCinemaDateMovieFormatPriceData'],
    ['MOVIES', 'GetSchMovieDateCinemaFormatPriceData'],
    ['MOVIES', 'GetMovSchCinemaScreenClassTnCData'],
    ['MOVIES', 'GetSchCinemaInfo'],
    ['MOVIES', 'GetSchCensorRatingInfo'],
    ['CONTENT', 'GetCntBanner'],
    ['APPLICATION', 'InitUserLogin'],
  ])('%s %s is in the dispatch table', (module, method) => {
    expect(findMethod(methods, module, method)).toBeTypeOf('function');
  });

  it("lists a cinema's dates with the formats of each class, without a city", () => {
    const state = createState();
    const reply = cinemaDates(state);
    // Other tests take the second date of this same list, so one date would not be enough.
    expect(reply.DateScreenClassList.length).toBeGreaterThan(1);
    expect(reply.ScreenClassList.map((c) => c.Code)).toEqual(['REG', 'PRE', 'IMX']);
    for (const entry of reply.DateScreenClassList) {
      // Only the start time is filtered, so a sold-out show still lends its format to the day,
      // while a show starting exactly now no longer does.
      const shows = findShows(state, {
        cinemaConfigId: THAMRIN,
        dateValue: entry.DateDet.Value,
      }).filter((s) => Date.parse(s.StartUtc) > state.now().getTime());
      expect(new Set(entry.Formats)).toEqual(new Set(shows.map((s) => s.Format)));
      for (const cls of entry.ScreenClassFormats) {
        for (const format of cls.Formats) {
          expect(entry.Formats).toContain(format);
          expect(
            shows.some((s) => s.ScreenClassCode === cls.ScreenClassCode && s.Format === format),
          ).toBe(true);
        }
      }
    }
    const later = reply.DateScreenClassList.slice(1).map((e) => e.DateDet.DDayNameS);
    expect(later.every((name) => /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat)$/.test(name))).toBe(true);
  });

  it('leaves out a day whose shows have all started', () => {
    const state = createState();
    const day0 = state.world.day0;
    const lastToday = Math.max(
      ...findShows(state, { cinemaConfigId: THAMRIN, dateValue: day0 }).map((s) =>
        Date.parse(s.StartUtc),
      ),
    );
    // The clock is put exactly on the day's last start, where no show starts later, so the day
    // must vanish although its shows are still in the world.
    const reply = dataOf<DateReply>(
      call(
        GetSchDateScreenClassList,
        { EntityBranchConfigId: THAMRIN, MovieConfigId: '' },
        state,
        new Date(lastToday),
      ),
    );
    expect(reply.DateScreenClassList.map((e) => e.DateDet.Value)).not.toContain(day0);
  });

  it("lists a movie's dates in a city; a movie without shows has none", () => {
    const state = createState();
    const reply = dataOf<DateReply>(
      call(
        GetSchDateScreenClassList,
        { CityCode: 'JKT', EntityBranchConfigId: '', MovieConfigId: ORBIT },
        state,
      ),
    );
    expect(reply.DateScreenClassList.length).toBeGreaterThan(0);
    const none = dataOf<DateReply>(
      call(
        GetSchDateScreenClassList,
        { CityCode: 'JKT', EntityBranchConfigId: '', MovieConfigId: NO_SHOWS },
        state,
      ),
    );
    // A known movie with nothing scheduled is answered with an empty list, not refused as an
    // unknown id would be.
    expect(none.DateScreenClassList).toEqual([]);
  });

  // A city alone does not select anything: the request needs a movie or a cinema, and lacking both
  // is a parameter error, while a well-formed but unknown code or id is NOT_FOUND.
  it.each<[string, Record<string, unknown>, number]>([
    [
      'neither a movie nor a cinema',
      { CityCode: 'JKT', EntityBranchConfigId: '', MovieConfigId: '' },
      ServiceErrorCodes.INVALID_PARAMETERS,
    ],
    [
      'an unknown cinema',
      { EntityBranchConfigId: UNKNOWN, MovieConfigId: '' },
      ServiceErrorCodes.NOT_FOUND,
    ],
    [
      'an unknown city',
      { CityCode: 'XYZ', EntityBranchConfigId: '', MovieConfigId: ORBIT },
      ServiceErrorCodes.NOT_FOUND,
    ],
    [
      'a cinema id that is a number',
      { EntityBranchConfigId: 7, MovieConfigId: '' },
      ServiceErrorCodes.INVALID_PARAMETERS,
    ],
  ])('refuses dates for %s', (_label, params, code) => {
    expect(codeOf(call(GetSchDateScreenClassList, params))).toBe(code);
  });

  it("groups a cinema's date into movies and rows of one class and format, full and withdrawn shows not bookable", () => {
    const state = createState();
    // The first date can be today, with some shows already started; the second lets the reply
    // match the unfiltered shows one for one.
    const date = cinemaDates(state).DateScreenClassList[1].DateDet.Value;
    const reply = cinemaDay(state, date);
    const shows = findShows(state, { cinemaConfigId: THAMRIN, dateValue: date });
    const listed = reply.MovieFormatTimePriceList.flatMap((m) =>
      m.ClassFormatShowTimePriceList.flatMap((row) =>
        row.ShowTimePriceList.map((show) => ({ movie: m.MovieDet.ConfigId, row, show })),
      ),
    );
    expect(listed).toHaveLength(shows.length);
    for (const { movie, row, show } of listed) {
      const world = shows.find((s) => s.ConfigId === show.ConfigId)!;
      expect([world.MovieConfigId, world.ScreenClassCode, world.Format]).toEqual([
        movie,
        row.Code,
        row.Format,
      ]);
      // IsActive in the reply combines two facts: a show with IsActive true and SoldOut true in
      // the world comes out as false.
      expect(show.IsActive).toBe(world.IsActive && !world.SoldOut);
      expect(world.Price).toBeGreaterThanOrEqual(row.MinPrice);
      expect(world.Price).toBeLessThanOrEqual(row.MaxPrice);
    }
  });

  it('holds, over the week, a sold-out show and a row priced as a range', () => {
    const state = createState();
    const days = cinemaDates(state).DateScreenClassList.map((e) =>
      cinemaDay(state, e.DateDet.Value),
    );
    const rows = days.flatMap((d) =>
      d.MovieFormatTimePriceList.flatMap((m) => m.ClassFormatShowTimePriceList),
    );
    // Both price forms must occur in the fixtures' week: a row with shows at different prices has
    // MinPrice below MaxPrice, a row with a single price has them equal.
    expect(rows.some((r) => r.MinPrice < r.MaxPrice)).toBe(true);
    expect(rows.some((r) => r.MinPrice === r.MaxPrice)).toBe(true);
    const ids = new Set(rows.flatMap((r) => r.ShowTimePriceList.map((s) => s.ConfigId)));
    // At least one sold-out show has to be among the ids the replies list, otherwise the
    // not-bookable state would not be met.
    expect(
      findShows(state, { cinemaConfigId: THAMRIN }).some((s) => s.SoldOut && ids.has(s.ConfigId)),
    ).toBe(true);
  });

  it('narrows a date to a class and a format', () => {
    const state = createState();
    const date = cinemaDates(state).DateScreenClassList[1].DateDet.Value;
    const reply = dataOf<CinemaReply>(
      call(
        GetSchCinemaDateMovieFormatPriceData,
        {
          EntityBranchConfigId: THAMRIN,
          DateValue: date,
          ScreenClassCode: 'REG',
          MovieFormat: '2D',
        },
        state,
      ),
    );
    const rows = reply.MovieFormatTimePriceList.flatMap((m) => m.ClassFormatShowTimePriceList);
    // Needed because every is true for an empty list, so the next check alone would pass with no
    // rows.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.Code === 'REG' && r.Format === '2D')).toBe(true);
  });

  it("orders a movie's cinemas by distance, the preferred one first, and asks for the note past the limit", () => {
    const state = createState();
    // Not today: late in the evening today's shows have all started and none is listed.
    const shows = findShows(state, { movieConfigId: ORBIT, cityCode: 'JKT' });
    const date = shows.find((show) => show.DateValue !== shows[0].DateValue)!.DateValue;
    const base = {
      UserConfigId: '',
      MovieConfigId: ORBIT,
      DateValue: date,
      ScreenClassCode: '',
      MovieFormat: '',
      CityCode: 'JKT',
    };
    const point = { Latitude: -6.26, Longitude: 106.81 };
    const near = dataOf<MovieReply>(
      call(
        GetSchMovieDateCinemaFormatPriceData,
        { ...base, PreferredEntityBranchConfigId: '', ...point },
        state,
      ),
    );
    const km = near.CinemaFormatTimePriceList.map((e) =>
      greatCircleKm(point, state.world.cinemasById.get(e.CinemaDet.ConfigId)!),
    );
    // The copy matters: sort works in place, and sorting km itself would compare the list with
    // itself and pass in any order.
    expect(km).toEqual([...km].sort((a, b) => a - b));
    expect(near.CinemaFormatTimePriceList.every((e) => e.CinemaDet.CityCode.Code === 'JKT')).toBe(
      true,
    );
    // The flag is 1 only past the limit: with a limit of 3, three cinemas give 0 and four give 1.
    expect(near.ShowNoOfRowsDisplayMessage).toBe(
      near.CinemaFormatTimePriceList.length > near.NoOfRowsDisplay ? 1 : 0,
    );
    // The last cinema is the farthest, so finding it first in the next reply shows that preference
    // outranks distance.
    const last = near.CinemaFormatTimePriceList.at(-1)!.CinemaDet.ConfigId;
    const preferred = dataOf<MovieReply>(
      call(
        GetSchMovieDateCinemaFormatPriceData,
        { ...base, PreferredEntityBranchConfigId: last, ...point },
        state,
      ),
    );
    expect(preferred.CinemaFormatTimePriceList[0].CinemaDet.ConfigId).toBe(last);
  });

  it('gives the terms of a class only at a cinema that has it', () => {
    const ok = dataOf<{ Title: string; Description: string }>(
      call(GetMovSchCinemaScreenClassTnCData, {
        EntityBranchConfigId: THAMRIN,
        ScreenClassCode: 'IMX',
      }),
    );
    expect(ok.Title).toBe('IMAX');
    expect(ok.Description).toMatch(/^<p>/);
    // The class exists in the chain but not at this cinema, and that counts as not found.
    expect(
      codeOf(
        call(GetMovSchCinemaScreenClassTnCData, {
          EntityBranchConfigId: CIKINI,
          ScreenClassCode: 'IMX',
        }),
      ),
    ).toBe(ServiceErrorCodes.NOT_FOUND);
    // An empty class is a parameter error here, although in the schedule requests an empty text
    // means no narrowing.
    expect(
      codeOf(
        call(GetMovSchCinemaScreenClassTnCData, {
          EntityBranchConfigId: THAMRIN,
          ScreenClassCode: '',
        }),
      ),
    ).toBe(ServiceErrorCodes.INVALID_PARAMETERS);
  });

  // A point of 0, 0 stands for no position and gives a dash; a real one gives kilometres with one
  // decimal, such as 3.2 km.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a position', { Latitude: -6.2, Longitude: 106.82 }, /^\d+\.\d km$/],
    ['no position', { Latitude: 0, Longitude: 0 }, /^-$/],
  ])('describes a cinema for %s', (_label, point, distance) => {
    const info = dataOf<{
      CinemaDet: { ConfigId: string; DistanceValue: string };
      InfoList: { Key: string; Value: string }[];
      OutletTypes: { Title: string; Capacity: number }[];
      Facilities: { Title: string; Description: string }[];
    }>(call(GetSchCinemaInfo, { EntityBranchConfigId: THAMRIN, ...point }));
    expect(info.CinemaDet.DistanceValue).toMatch(distance);
    expect(info.InfoList.map((e) => e.Key)).toEqual(['WHR', 'TPR', 'PHN']);
    expect(info.OutletTypes.map((t) => t.Title)).toEqual(['Regular', 'Premiere', 'IMAX']);
    expect(info.Facilities.every((f) => f.Description !== '')).toBe(true);
  });

  it('keeps the hostile price note to the one cinema that proves the sanitiser', () => {
    const tpr = (id: string): string =>
      dataOf<{ InfoList: { Key: string; Value: string }[] }>(
        call(GetSchCinemaInfo, { EntityBranchConfigId: id, Latitude: 0, Longitude: 0 }),
      ).InfoList.find((e) => e.Key === 'TPR')!.Value;
    // At least one of these must reach the reply as it stands, since a note already stripped of
    // them would leave the sanitiser nothing to remove.
    expect(tpr(THAMRIN)).toMatch(/<script>|onerror=|javascript:/);
    expect(tpr(CIKINI)).not.toMatch(/<script|onerror|onclick|javascript:/);
  });

  it('lists every rating, with notice lines only where one is needed, or one rating by code', () => {
    type Rating = {
      CensorRatingDet: { Code: string };
      CensorRatingInfoList: { Description: string }[];
    };
    const all = dataOf<Rating[]>(
      call(GetSchCensorRatingInfo, { OrgCode: '', CensorRatingConfigId: '', CensorRatingCode: '' }),
    );
    // Pairs each code with its number of notice lines, in the order of the list: SU has no notice
    // and the others have one line each.
    expect(all.map((r) => [r.CensorRatingDet.Code, r.CensorRatingInfoList.length])).toEqual([
      ['SU', 0],
      ['13+', 1],
      ['17+', 1],
      ['21+', 1],
    ]);
    const one = dataOf<Rating[]>(
      call(GetSchCensorRatingInfo, {
        OrgCode: '',
        CensorRatingConfigId: '',
        CensorRatingCode: '17+',
      }),
    );
    expect(one.map((r) => r.CensorRatingDet.Code)).toEqual(['17+']);
  });

  it('gives the pop-up banners of the movies, one of them without a picture', () => {
    const list = dataOf<{ RefConfigId: string; Banner: string }[]>(
      call(GetCntBanner, { GroupCode: 'MOVPOP' }),
    );
    expect(list.length).toBeGreaterThan(1);
    expect(list.some((b) => b.Banner === '')).toBe(true);
    // A group without banners gives an empty list, while a request without any GroupCode is
    // refused.
    expect(dataOf<unknown[]>(call(GetCntBanner, { GroupCode: 'HOME' }))).toEqual([]);
    expect(codeOf(call(GetCntBanner, {}))).toBe(ServiceErrorCodes.INVALID_PARAMETERS);
  });
});

// MOVIES, schedule side: the show-time picker of the movie and cinema pages (dates with
// their classes and formats, then one date's shows with prices, per cinema or per
// movie), a screen class's terms, a cinema's information and the censor ratings.
// All open to guests. Shows that have started are no longer listed; withdrawn and
// full ones are listed as not bookable.
import cinemaInfo from '../fixtures/cinemaInfo.json';
import {
  AddDays,
  CurrentWorld,
  MOVIE_FORMATS,
  findCinema,
  findCity,
  findMovie,
  findScreenClass,
  findShows,
  greatCircleKm,
} from '../world';
import type { FixtureWorld, ShowQuery, WorldCinema, WorldShow } from '../world';
import { ShapeOn } from '../shapes';
import { movieListEntry, readTexts } from './catalogue';
import { ServiceErrorCodes, fail, invalidParams, ok } from './types';
import type { MethodContext, MethodResult } from './types';

/**
 * The handlers share one mutable world per state, so the helpers here take the state as an
 * argument and keep nothing between calls.
 */
type State = MethodContext['state'];

/**
 * Answers an id or code that is well formed but names nothing here; input that is malformed or
 * incomplete gets `invalidParams` instead.
 */
const notFound = (what: string): MethodResult =>
  fail(ServiceErrorCodes.NOT_FOUND, `${what} not found.`);

/**
 * Indexed by `getUTCDay`, where 0 is Sunday, so the week must start with 'Sun'.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * Indexed from zero, so month 3 of a date is read at `month - 1`, giving 'Mar'.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Typing the JSON as open records lets it be indexed with any cinema id or facility title. A key
 * it lacks yields undefined, which the readers below turn into an empty text.
 */
const INFO: {
  Facilities: Record<string, string>;
  BoxOffice: string;
  PriceNotes: Record<string, string>;
} = cinemaInfo;

/**
 * Puts a dot wherever the digits left to the end form whole groups of three: 1250000 becomes "Rp
 * 1.250.000" and 500 stays "Rp 500". The `\B` keeps a dot from landing before the first digit, as
 * it otherwise would in 100000. Amounts are expected to be whole.
 */
const rupiah = (amount: number): string =>
  `Rp ${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;

/** Shows that can still be seen: not yet started. Withdrawn and full ones are kept. */
function upcoming(state: State, query: ShowQuery, now: Date): WorldShow[] {
  // The comparison is strict, so a show is gone at the very moment it starts. A start time that
  // cannot be parsed gives NaN, which fails the comparison and drops the show as well.
  return findShows(state, query).filter((show) => Date.parse(show.StartUtc) > now.getTime());
}

/**
 * Decides both the `IsActive` flag of a listed show and the number of shows counted for a movie,
 * so the two agree.
 */
const bookable = (show: WorldShow): boolean => show.IsActive && !show.SoldOut;

/** Optional texts: absent is empty; present must be a text. */
function optionalTexts<N extends string>(
  params: Record<string, unknown>,
  names: readonly N[],
): Record<N, string> | undefined {
  // Only own keys of the request count as given. A key that is present is passed on untouched,
  // even when it is null or a number, so that `readTexts` judges it rather than this function
  // hiding it behind an empty text.
  const given: Record<string, unknown> = {};
  for (const name of names) given[name] = Object.hasOwn(params, name) ? params[name] : '';
  return readTexts(given, names);
}

/** A coordinate pair, or null when absent, zero or not a point on the earth. */
function pointOf(params: Record<string, unknown>): { Latitude: number; Longitude: number } | null {
  const { Latitude: lat, Longitude: lon } = params;
  if (typeof lat !== 'number' || typeof lon !== 'number') return null;
  // One zero coordinate is enough to count as no position, so latitude 0 with longitude 109 gives
  // null.
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || lat === 0 || lon === 0) return null;
  // The limits themselves are still points: 90 and 180 pass, 90.1 does not.
  if (Math.abs(lat) > 90 || Math.abs(lon) > 180) return null;
  return { Latitude: lat, Longitude: lon };
}

/**
 * Refuses a request only for a coordinate that is present and not a finite number. It is looser
 * than `pointOf`: latitude 95, or a latitude without a longitude, passes here and then becomes
 * null there, so the caller is answered without distances instead of being refused.
 */
function coordinatesValid(params: Record<string, unknown>): boolean {
  for (const key of ['Latitude', 'Longitude']) {
    if (!Object.hasOwn(params, key)) continue;
    const value = params[key];
    if (typeof value !== 'number' || !Number.isFinite(value)) return false;
  }
  return true;
}

// ---- Dates ------------------------------------------------------------------------

function dateDet(world: FixtureWorld, date: string): Record<string, string> {
  // Expects year, month and day joined by dashes; month 3 and day 7 come out below as "07 Mar".
  const [year, month, day] = date.split('-').map(Number);
  // The date is built and read back in UTC, so the time zone of the machine cannot move it to the
  // neighbouring weekday.
  const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  return {
    Value: date,
    DDay: `${String(day).padStart(2, '0')} ${MONTHS[month - 1]}`,
    DDayNameS: date === world.day0 ? 'Today' : WEEKDAYS[weekday],
  };
}

/**
 * Gives a format its place in `MOVIE_FORMATS` for sorting. An unknown one gets the list's length,
 * which puts it after the known ones; the bare -1 would put it first.
 */
const formatOrder = (format: string): number => {
  const at = (MOVIE_FORMATS as readonly string[]).indexOf(format);
  return at < 0 ? MOVIE_FORMATS.length : at;
};

/**
 * Returns a ranking function that follows the order of the world's screen classes, with unknown
 * codes last. Two unknown codes rank equal, and the stable sort leaves them in the order they were
 * met.
 */
function classOrder(world: FixtureWorld): (code: string) => number {
  return (code) => {
    const at = world.screenClasses.findIndex((c) => c.Code === code);
    return at < 0 ? world.screenClasses.length : at;
  };
}

/**
 * The bookable dates of a movie in a city (movie page) or of a cinema (cinema page),
 * each with its formats and, per screen class, the formats of that class.
 */
/** The class that the unlisted-class shape leaves out of the class list. */
const UNLISTED_CLASS = 'IMX';

/**
 * Collects the given ids into one query, fetches the upcoming shows once, then splits them by day
 * in memory. Each id is looked up before it is used, so an unknown one answers "not found" rather
 * than an empty schedule.
 */
export function GetSchDateScreenClassList({ params, state, now }: MethodContext): MethodResult {
  const p = optionalTexts(params, ['CityCode', 'EntityBranchConfigId', 'MovieConfigId']);
  if (!p) return invalidParams();
  // A field stays unset for an id that was left empty, and the check after the look-ups relies on
  // that.
  const query: ShowQuery = {};
  if (p.CityCode !== '') {
    if (!findCity(state, p.CityCode)) return notFound('City');
    query.cityCode = p.CityCode;
  }
  if (p.EntityBranchConfigId !== '') {
    if (!findCinema(state, p.EntityBranchConfigId)) return notFound('Cinema');
    query.cinemaConfigId = p.EntityBranchConfigId;
  }
  if (p.MovieConfigId !== '') {
    if (!findMovie(state, p.MovieConfigId)) return notFound('Movie');
    query.movieConfigId = p.MovieConfigId;
  }
  // One movie or one cinema: the chain's whole schedule is never asked for.
  if (query.cinemaConfigId === undefined && query.movieConfigId === undefined) {
    // A city on its own also ends here, but only if it exists, since its look-up comes first.
    return invalidParams();
  }
  const world = CurrentWorld(state);
  const shows = upcoming(state, query, now);
  const byClass = classOrder(world);
  const dates: Record<string, unknown>[] = [];
  // Walks the days from `day0` in order, so the list needs no sorting by date. With `DaysAhead` at
  // 7 the offsets run from 0 to 6, and shows outside those days are not listed.
  for (let day = 0; day < world.settings.DaysAhead; day += 1) {
    const date = AddDays(world.day0, day);
    const ofDate = shows.filter((s) => s.DateValue === date);
    // A day without remaining shows gets no entry, so today disappears once its last show has
    // started.
    if (ofDate.length === 0) continue;
    // A format played by many shows is listed once. The formats of each class below are filtered
    // from this sorted list and so keep its order.
    const formats = [...new Set(ofDate.map((s) => s.Format))].sort(
      (a, b) => formatOrder(a) - formatOrder(b),
    );
    const classes = [...new Set(ofDate.map((s) => s.ScreenClassCode))].sort(
      (a, b) => byClass(a) - byClass(b),
    );
    // Pairs are taken from real shows: if the date has formats A and B but a class plays only B,
    // that class gets just B.
    dates.push({
      DateDet: dateDet(world, date),
      Formats: formats,
      ScreenClassFormats: classes.map((code) => ({
        ScreenClassCode: code,
        Formats: formats.filter((f) =>
          ofDate.some((s) => s.ScreenClassCode === code && s.Format === f),
        ),
      })),
    });
  }
  // The class list covers the world's classes whether or not they have shows. With the
  // unlisted-class shape on, the class is missing only here; the dates above still name its code,
  // so a client meets a code without a title.
  return ok({
    DateScreenClassList: dates,
    ScreenClassList: world.screenClasses
      .filter((c) => !(ShapeOn(state, 'unlistedScreenClass') && c.Code === UNLISTED_CLASS))
      .map((c) => ({ Code: c.Code, Title: c.Title })),
  });
}

// ---- One date's shows -------------------------------------------------------------

/** The shows of one date grouped into rows of one class and format, in a fixed order. */
function classRows(world: FixtureWorld, shows: WorldShow[]): Record<string, unknown>[] {
  // Both schedule methods pass the shows of one movie at one cinema, which is why a row needs no
  // movie or cinema of its own.
  const byClass = classOrder(world);
  const groups = new Map<string, WorldShow[]>();
  for (const show of shows) {
    // Class and format together make the key, so one class playing two formats yields two rows.
    const key = `${show.ScreenClassCode}|${show.Format}`;
    // A group is created with its first show and is never empty. The code below depends on this
    // when it reads `group[0]` and takes the lowest and highest price.
    groups.set(key, [...(groups.get(key) ?? []), show]);
  }
  // The format decides only when the class ranks are equal, because `||` moves on when the first
  // difference is 0.
  return [...groups.values()]
    .sort(
      (a, b) =>
        byClass(a[0].ScreenClassCode) - byClass(b[0].ScreenClassCode) ||
        formatOrder(a[0].Format) - formatOrder(b[0].Format),
    )
    .map((group) => {
      const screenClass = world.screenClasses.find((c) => c.Code === group[0].ScreenClassCode);
      // Shows that cannot be booked count in the price range too: a bookable show at 50000 and a
      // sold-out one at 75000 give 50000 to 75000.
      const prices = group.map((s) => s.Price);
      // Times are compared as text, which follows the clock only while hours have two digits:
      // "09:30" sorts before "13:00", "9:30" would not. Shows at the same time are ordered by
      // screen code.
      const ordered = [...group].sort((a, b) =>
        a.ShowTime === b.ShowTime
          ? a.ScreenCode.localeCompare(b.ScreenCode)
          : a.ShowTime < b.ShowTime
            ? -1
            : 1,
      );
      // A class the world does not know shows its code as title and offers no terms. `ShowTnC` is
      // also false when the terms are only blanks. The `IsActive` sent is the result of
      // `bookable`, so a sold-out show is sent as inactive even if its own flag is true.
      return {
        Code: group[0].ScreenClassCode,
        Title: screenClass?.Title ?? group[0].ScreenClassCode,
        Format: group[0].Format,
        MinPrice: Math.min(...prices),
        MaxPrice: Math.max(...prices),
        ShowTnC: (screenClass?.TnC.Description ?? '').trim() !== '',
        ShowTimePriceList: ordered.map((s) => ({
          ConfigId: s.ConfigId,
          ShowTime: s.ShowTime,
          IsActive: bookable(s),
        })),
      };
    });
}

/** The narrowing both forms share: a date, and a class and a format when given. */
function readDateQuery(
  state: State,
  p: { DateValue: string; ScreenClassCode: string; MovieFormat: string },
): { query: ShowQuery } | { refusal: MethodResult } {
  // Checks the form only, not the calendar: month 13 passes this test.
  if (!/^\d{4}-\d\d-\d\d$/.test(p.DateValue)) return { refusal: invalidParams() };
  const query: ShowQuery = { dateValue: p.DateValue };
  if (p.ScreenClassCode !== '') {
    if (!findScreenClass(state, p.ScreenClassCode)) return { refusal: notFound('Screen class') };
    query.screenClassCode = p.ScreenClassCode;
  }
  if (p.MovieFormat !== '') {
    // Formats are a fixed list, so an unknown one is an invalid request, while an unknown screen
    // class above is "not found".
    if (!(MOVIE_FORMATS as readonly string[]).includes(p.MovieFormat)) {
      return { refusal: invalidParams() };
    }
    query.format = p.MovieFormat;
  }
  return { query };
}

/** The cinema page's schedule of one date: per movie, its rows of class and format. */
export function GetSchCinemaDateMovieFormatPriceData({
  params,
  state,
  now,
}: MethodContext): MethodResult {
  const p = readTexts(params, [
    'EntityBranchConfigId',
    'DateValue',
    'ScreenClassCode',
    'MovieFormat',
  ]);
  // The cinema is required; an empty class or format just leaves the schedule unnarrowed.
  if (!p || p.EntityBranchConfigId === '') return invalidParams();
  const cinema = findCinema(state, p.EntityBranchConfigId);
  if (!cinema) return notFound('Cinema');
  const read = readDateQuery(state, p);
  // `readDateQuery` returns either a query or a finished refusal, and this test tells them apart
  // before `query` is read.
  if ('refusal' in read) return read.refusal;
  const world = CurrentWorld(state);
  const shows = upcoming(state, { ...read.query, cinemaConfigId: cinema.ConfigId }, now);
  // Movies keep the world's order and drop out when they have no upcoming show. One whose shows
  // are all sold out or withdrawn stays, with a bookable count of 0.
  const list = world.movies
    .map((movie) => ({ movie, ofMovie: shows.filter((s) => s.MovieConfigId === movie.ConfigId) }))
    .filter(({ ofMovie }) => ofMovie.length > 0)
    .map(({ movie, ofMovie }) => ({
      MovieDet: movieListEntry(world, movie, ofMovie.filter(bookable).length),
      ClassFormatShowTimePriceList: classRows(world, ofMovie),
    }));
  return ok({ MovieFormatTimePriceList: list });
}

/**
 * The movie page's schedule of one date: per cinema of the city, nearest first when
 * the phone's position is known, the preferred cinema ahead of all.
 */
export function GetSchMovieDateCinemaFormatPriceData({
  params,
  state,
  now,
}: MethodContext): MethodResult {
  const p = readTexts(params, [
    'UserConfigId',
    'MovieConfigId',
    'DateValue',
    'ScreenClassCode',
    'MovieFormat',
    'CityCode',
    'PreferredEntityBranchConfigId',
  ]);
  if (!p || p.MovieConfigId === '' || !coordinatesValid(params)) return invalidParams();
  const movie = findMovie(state, p.MovieConfigId);
  if (!movie) return notFound('Movie');
  const read = readDateQuery(state, p);
  if ('refusal' in read) return read.refusal;
  const { query } = read;
  // Without a city the schedule covers the cinemas of every city.
  if (p.CityCode !== '') {
    if (!findCity(state, p.CityCode)) return notFound('City');
    query.cityCode = p.CityCode;
  }
  const world = CurrentWorld(state);
  const shows = upcoming(state, { ...query, movieConfigId: movie.ConfigId }, now);
  const point = pointOf(params);
  // The preferred cinema is not looked up: an unknown or empty id matches nothing and leaves the
  // order as it is, instead of failing the request.
  const preferred = p.PreferredEntityBranchConfigId.toUpperCase();
  // Distances are never negative, so -1 puts the preferred cinema first. With cinemas at 2.4 and
  // 7.1 km and the second preferred, the ranks are 2.4 and -1. Without a position the others all
  // rank 0.
  const rank = (cinema: WorldCinema): number =>
    cinema.ConfigId.toUpperCase() === preferred ? -1 : point ? greatCircleKm(point, cinema) : 0;
  // The world's position is noted before filtering and breaks ties, so without a phone position
  // the cinemas keep the world's order.
  const cinemas = world.cinemas
    .map((cinema, order) => ({
      cinema,
      order,
      ofCinema: shows.filter((s) => s.CinemaConfigId === cinema.ConfigId),
    }))
    .filter(({ ofCinema }) => ofCinema.length > 0)
    .sort((a, b) => rank(a.cinema) - rank(b.cinema) || a.order - b.order);
  // The limit does not shorten the list: every cinema is sent, and the flag below tells the client
  // there are more than the limit. At a limit of 5, five cinemas give 0 and six give 1.
  const limit = world.settings.NoOfRowsDisplay;
  return ok({
    CinemaFormatTimePriceList: cinemas.map(({ cinema, ofCinema }) => ({
      CinemaDet: {
        ConfigId: cinema.ConfigId,
        Title: cinema.Title,
        CityCode: { Code: cinema.CityCode, Title: findCity(state, cinema.CityCode)?.Title ?? '' },
      },
      ClassFormatShowTimePriceList: classRows(world, ofCinema),
    })),
    NoOfRowsDisplay: limit,
    NoOfRowsDisplayMessage: ShapeOn(state, 'blankRowLimitMessage')
      ? '  '
      : world.settings.NoOfRowsDisplayMessage,
    ShowNoOfRowsDisplayMessage: cinemas.length > limit ? 1 : 0,
  });
}

// ---- Terms, cinema information, ratings -------------------------------------------

/** The terms of a screen class at a cinema that has it. */
export function GetMovSchCinemaScreenClassTnCData({ params, state }: MethodContext): MethodResult {
  const p = readTexts(params, ['EntityBranchConfigId', 'ScreenClassCode']);
  if (!p || p.EntityBranchConfigId === '' || p.ScreenClassCode === '') return invalidParams();
  const cinema = findCinema(state, p.EntityBranchConfigId);
  if (!cinema) return notFound('Cinema');
  const screenClass = findScreenClass(state, p.ScreenClassCode);
  // A class that exists but has no screen at this cinema gets the same answer as an unknown one.
  if (!screenClass || !cinema.Screens.some((s) => s.ScreenClassCode === screenClass.Code)) {
    return notFound('Screen class');
  }
  return ok({ Title: screenClass.TnC.Title, Description: screenClass.TnC.Description });
}

/**
 * Builds the ticket prices as HTML: one line per class the cinema has, then surcharges and the
 * matinee discount, then the cinema's own note if there is one.
 */
function priceText(world: FixtureWorld, cinema: WorldCinema): string {
  // The city's level is added to each base price: 40000 with a level of 5000 shows as "Rp 45.000".
  // An unknown city adds nothing.
  const level = world.citiesByCode.get(cinema.CityCode)?.PriceLevel ?? 0;
  // Several screens of one class collapse to one code, so the class gets a single price line.
  const codes = new Set(cinema.Screens.map((s) => s.ScreenClassCode));
  const lines = world.screenClasses
    .filter((c) => codes.has(c.Code))
    .map(
      (c) =>
        `<li><b>${c.Title}</b>: ${rupiah(c.WeekdayPrice + level)} Mon - Thu, ${rupiah(c.WeekendPrice + level)} Fri - Sun</li>`,
    );
  // Formats without a surcharge are left out: A at 0 and B at 15000 give just "B +Rp 15.000".
  const surcharges = Object.entries(world.settings.FormatSurcharge)
    .filter(([, amount]) => amount > 0)
    .map(([format, amount]) => `${format} +${rupiah(amount)}`)
    .join(', ');
  const note = INFO.PriceNotes[cinema.ConfigId] ?? '';
  return (
    `<p><b>Ticket prices</b></p><ul>${lines.join('')}</ul>` +
    `<p>${surcharges}. Shows before ${world.settings.MatineeBefore} cost ${rupiah(world.settings.MatineeDiscount)} less.</p>` +
    note
  );
}

/** A cinema's summary, opening hours, ticket prices, cinema types and facilities. */
export function GetSchCinemaInfo({ params, state }: MethodContext): MethodResult {
  const p = readTexts(params, ['EntityBranchConfigId']);
  if (!p || p.EntityBranchConfigId === '' || !coordinatesValid(params)) return invalidParams();
  const cinema = findCinema(state, p.EntityBranchConfigId);
  if (!cinema) return notFound('Cinema');
  const world = CurrentWorld(state);
  const point = pointOf(params);
  // Null keeps an unknown distance apart from a real 0; it is shown as "-", while 12.34 becomes
  // "12.3 km".
  const km = point ? greatCircleKm(point, cinema) : null;
  const classes = world.screenClasses.filter((c) =>
    cinema.Screens.some((s) => s.ScreenClassCode === c.Code),
  );
  // The same city level as in `priceText`, so the price range of a class agrees with the "TPR"
  // entry.
  const level = world.citiesByCode.get(cinema.CityCode)?.PriceLevel ?? 0;
  // `Facilities` is left out altogether when the cinema's value is null, whereas an empty list
  // still sends the key.
  return ok({
    CinemaDet: {
      ConfigId: cinema.ConfigId,
      Code: cinema.Code,
      Title: cinema.Title,
      BannerSM: '/images/cinema-banner.svg',
      DistanceValue: km === null ? '-' : `${km.toFixed(1)} km`,
      FullAddress: cinema.Address,
      Phone: cinema.Phone,
      Email: cinema.Email,
    },
    // A cinema without opening hours has no "WHR" entry at all.
    InfoList: [
      ...(cinema.OpeningHours === ''
        ? []
        : [{ Key: 'WHR', Value: `Daily ${cinema.OpeningHours};${INFO.BoxOffice}` }]),
      { Key: 'TPR', Value: priceText(world, cinema) },
      { Key: 'PHN', Value: cinema.Phone },
    ],
    OutletTypes: classes.map((c) => {
      const screens = cinema.Screens.filter((s) => s.ScreenClassCode === c.Code);
      // Formats appear in the order the screens first name them, without repeats.
      const formats = [...new Set(screens.flatMap((s) => s.Formats))];
      // Capacity adds up seats over the class's screens: 10 rows of 20 and 8 rows of 15 give 200 +
      // 120 = 320.
      return {
        Title: c.Title,
        Description: `${screens.length} ${screens.length === 1 ? 'studio' : 'studios'} · ${formats.join(', ')}`,
        Capacity: screens.reduce((sum, s) => sum + s.Rows * s.SeatsPerRow, 0),
        PriceDetails: `${rupiah(c.WeekdayPrice + level)} - ${rupiah(c.WeekendPrice + level)}`,
        BannerMD: '/images/screen-class.svg',
      };
    }),
    ...(cinema.Facilities === null
      ? {}
      : {
          Facilities: cinema.Facilities.map((title) => ({
            Title: title,
            Description: INFO.Facilities[title] ?? '',
            BannerMD: '/images/facility.svg',
          })),
        }),
  });
}

/** The censor ratings with their notices (lines of HTML); one rating when a code is given. */
export function GetSchCensorRatingInfo({ params, state }: MethodContext): MethodResult {
  const p = readTexts(params, ['OrgCode', 'CensorRatingConfigId', 'CensorRatingCode']);
  if (!p) return invalidParams();
  // An empty code keeps every rating; a code that matches none gives an empty list, not a failure.
  const ratings = CurrentWorld(state).ratings.filter(
    (r) => p.CensorRatingCode === '' || r.Code === p.CensorRatingCode,
  );
  return ok(
    ratings.map((r) => ({
      CensorRatingDet: {
        Code: r.Code,
        Title: r.Title,
        Description: r.Description,
        Banner: '/images/rating-notice.svg',
        Icon: '/images/rating-icon.svg',
      },
      // A rating that needs no notice has no lines.
      CensorRatingInfoList: r.Notice === '' ? [] : [{ Description: `<p>${r.Notice}</p>` }],
    })),
  );
}

/**
 * The shorthand keys make each function's name its key here, so renaming a function also renames
 * the method.
 */
export const movieShowtimeMethods = {
  GetSchDateScreenClassList,
  GetSchCinemaDateMovieFormatPriceData,
  GetSchMovieDateCinemaFormatPriceData,
  GetMovSchCinemaScreenClassTnCData,
  GetSchCinemaInfo,
  GetSchCensorRatingInfo,
};

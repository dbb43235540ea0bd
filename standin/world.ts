// The chain's catalogue: cities, cinemas with their screens, movies and the shows of
// the coming days. Cities, cinemas and movies come from the fixtures as they stand;
// the shows are built from them relative to the stand-in's clock (day 0 = today in
// the chain's time zone), so there is always something to book. A show's id is
// derived from its cinema, screen, date and time, so a rebuild for the same days
// hands out the same ids.
import { createHash } from 'node:crypto';
import cinemaFixtures from './fixtures/cinemas.json';
import cityFixtures from './fixtures/cities.json';
import movieFixtures from './fixtures/movies.json';
import ratingFixtures from './fixtures/ratings.json';
import scheduleFixture from './fixtures/schedule.json';
import screenClassFixtures from './fixtures/screenclasses.json';

/** Every city of the chain keeps Western Indonesian Time (UTC+7, no daylight saving). */
export const SERVICE_UTC_OFFSET_MINUTES = 420;

export const MOVIE_FORMATS = ['2D', '3D', 'ATMOS'] as const;
export type MovieFormat = (typeof MOVIE_FORMATS)[number];

export interface WorldCity {
  Code: string;
  Title: string;
  Latitude: number;
  Longitude: number;
  /** Added to every ticket price in the city, in rupiah. */
  PriceLevel: number;
}

interface WorldScreen {
  Code: string;
  Title: string;
  ScreenClassCode: string;
  Formats: string[];
  Rows: number;
  SeatsPerRow: number;
}

export interface WorldCinema {
  ConfigId: string;
  Code: string;
  Title: string;
  CityCode: string;
  Address: string;
  Phone: string;
  Email: string;
  OpeningHours: string;
  Latitude: number;
  Longitude: number;
  SellsFnB: boolean;
  /** Null: the cinema lists no facilities at all (not even an empty list). */
  Facilities: string[] | null;
  Screens: WorldScreen[];
}

interface WorldScreenClass {
  Code: string;
  Title: string;
  WeekdayPrice: number;
  WeekendPrice: number;
  TnC: { Title: string; Description: string };
}

interface WorldRating {
  Code: string;
  Title: string;
  Description: string;
  /** Shown before booking; empty when the rating needs none. */
  Notice: string;
}

export interface WorldMovie {
  ConfigId: string;
  Code: string;
  Title: string;
  Genre: string;
  Length: number;
  Language: { Code: string; Title: string };
  Ratings: string;
  Director: string;
  Cast: string;
  Synopsis: string;
  TrailerId: string;
  /** File name under the image route. */
  Poster: string;
  /** The wide banner's file name under the image route. */
  Banner: string;
  /** A city whose every cinema shows the movie each day, in its last show of the day. */
  EveryCinemaOf?: string;
  /** Release date, in days from day 0 (negative: already released). */
  ReleaseDay: number;
  UserRating: number;
  Formats: string[];
  Status: 'NOW' | 'SOON';
  /** First day with shows (a coming-soon movie with shows is on presale); null: no shows at all. */
  ShowsFromDay: number | null;
}

export interface WorldShow {
  ConfigId: string;
  CinemaConfigId: string;
  CityCode: string;
  MovieConfigId: string;
  ScreenCode: string;
  ScreenTitle: string;
  ScreenClassCode: string;
  Format: string;
  /** Days from day 0. */
  DayIndex: number;
  /** The show's date in the chain's time zone, "YYYY-MM-DD"; also the schedule's date value. */
  DateValue: string;
  /** "HH:mm", local. */
  ShowTime: string;
  /** Local date and time as the service writes it, "YYYY-MM-DDTHH:mm:ss", no zone. */
  ShowDateTime: string;
  StartUtc: string;
  EndUtc: string;
  /** Ticket price per seat, in rupiah. */
  Price: number;
  /** False: withdrawn by the cinema, never bookable. */
  IsActive: boolean;
  /** No seat left. */
  SoldOut: boolean;
}

interface ScheduleSettings {
  DaysAhead: number;
  ShowTimes: string[];
  FormatSurcharge: Record<string, number>;
  CleaningMinutes: number;
  /** Shows starting before this local time ("HH:mm") cost `MatineeDiscount` less. */
  MatineeBefore: string;
  MatineeDiscount: number;
  NoOfMoviesHomeMob: number;
  NoOfComingSoonHomeMob: number;
  NoOfRowsDisplay: number;
  NoOfRowsDisplayMessage: string;
}

export interface FixtureWorld {
  /** Day 0, "YYYY-MM-DD" in the chain's time zone. */
  day0: string;
  settings: Readonly<ScheduleSettings>;
  cities: readonly WorldCity[];
  cinemas: readonly WorldCinema[];
  movies: readonly WorldMovie[];
  screenClasses: readonly WorldScreenClass[];
  ratings: readonly WorldRating[];
  /** Every show of the days built, by cinema, screen and time. */
  shows: readonly WorldShow[];
  showsById: ReadonlyMap<string, WorldShow>;
  cinemasById: ReadonlyMap<string, WorldCinema>;
  moviesById: ReadonlyMap<string, WorldMovie>;
  citiesByCode: ReadonlyMap<string, WorldCity>;
}

/** What the lookups need of the stand-in's state. */
interface WorldHolder {
  world: FixtureWorld;
  now(): Date;
}

const CITIES: readonly WorldCity[] = cityFixtures;
const CINEMAS: readonly WorldCinema[] = cinemaFixtures;
const MOVIES: readonly WorldMovie[] = movieFixtures as WorldMovie[];
const SCREEN_CLASSES: readonly WorldScreenClass[] = screenClassFixtures;
const RATINGS: readonly WorldRating[] = ratingFixtures;
const SETTINGS: Readonly<ScheduleSettings> = scheduleFixture;

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

// Ids are GUIDs; case carries no meaning.
const idKey = (id: string): string => id.toUpperCase();

const pad = (n: number): string => String(n).padStart(2, '0');

/** The chain's local calendar fields of an instant. */
function localParts(at: Date): { date: string; weekday: number } {
  const local = new Date(at.getTime() + SERVICE_UTC_OFFSET_MINUTES * MINUTE_MS);
  return {
    date: `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}`,
    weekday: local.getUTCDay(),
  };
}

/** Today's date in the chain's time zone, "YYYY-MM-DD". */
export function ServiceDay(now: Date): string {
  return localParts(now).date;
}

/** Midnight of a local date, as an instant. */
function localMidnight(date: string): number {
  return Date.parse(`${date}T00:00:00Z`) - SERVICE_UTC_OFFSET_MINUTES * MINUTE_MS;
}

/** The local date `days` after `date`. */
export function AddDays(date: string, days: number): string {
  return localParts(new Date(localMidnight(date) + days * DAY_MS)).date;
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

function guidOf(text: string): string {
  const hex = digest(text).toString('hex').slice(0, 32).toUpperCase();
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A stable small number for a text: picks movies, formats and the odd withdrawn show. */
function pick(text: string, range: number): number {
  return digest(text).readUInt32BE(0) % range;
}

function isWeekend(weekday: number): boolean {
  // Friday to Sunday are priced as the weekend.
  return weekday === 0 || weekday === 5 || weekday === 6;
}

/** The movie that takes the day's last show on a cinema's first screen that can play it. */
function lastShowOf(
  pool: readonly WorldMovie[],
  cinema: WorldCinema,
  screenIndex: number,
  slot: number,
): WorldMovie | undefined {
  if (slot !== SETTINGS.ShowTimes.length - 1) return undefined;
  return pool.find(
    (movie) =>
      movie.EveryCinemaOf === cinema.CityCode &&
      cinema.Screens.findIndex((s) => movie.Formats.some((f) => s.Formats.includes(f))) ===
        screenIndex,
  );
}

function buildShows(day0: string): WorldShow[] {
  const shows: WorldShow[] = [];
  const classes = new Map(SCREEN_CLASSES.map((c) => [c.Code, c]));
  const cities = new Map(CITIES.map((c) => [c.Code, c]));
  for (let day = 0; day < SETTINGS.DaysAhead; day += 1) {
    const date = AddDays(day0, day);
    const midnight = localMidnight(date);
    const weekend = isWeekend(localParts(new Date(midnight)).weekday);
    const pool = MOVIES.filter((m) => m.ShowsFromDay !== null && day >= m.ShowsFromDay);
    if (pool.length === 0) continue;
    CINEMAS.forEach((cinema, ci) => {
      cinema.Screens.forEach((screen, si) => {
        SETTINGS.ShowTimes.forEach((time, slot) => {
          // Two or three films share a screen in a day, in blocks of slots.
          const block = Math.floor(slot / 2);
          let movie: WorldMovie | undefined = lastShowOf(pool, cinema, si, slot);
          let formats: string[] = movie
            ? movie.Formats.filter((f) => screen.Formats.includes(f))
            : [];
          for (let step = 0; step < pool.length && formats.length === 0; step += 1) {
            movie = pool[(ci * 7 + si * 3 + block * 5 + day + step) % pool.length];
            // The city's every-cinema movie has its last show already: not a second one then.
            const isLast = slot === SETTINGS.ShowTimes.length - 1;
            formats =
              isLast && movie.EveryCinemaOf === cinema.CityCode
                ? []
                : movie.Formats.filter((f) => screen.Formats.includes(f));
          }
          if (!movie || formats.length === 0) return;
          const format =
            formats[pick(`${cinema.ConfigId}|${screen.Code}|${date}|${block}`, formats.length)];
          const [hours, minutes] = time.split(':').map(Number);
          const start = midnight + (hours * 60 + minutes) * MINUTE_MS;
          const end = start + (movie.Length + SETTINGS.CleaningMinutes) * MINUTE_MS;
          const id = guidOf(`show|${cinema.ConfigId}|${screen.Code}|${date}|${time}`);
          const screenClass = classes.get(screen.ScreenClassCode);
          const city = cities.get(cinema.CityCode);
          if (!screenClass || !city) return;
          const flag = pick(id, 100);
          shows.push({
            ConfigId: id,
            CinemaConfigId: cinema.ConfigId,
            CityCode: cinema.CityCode,
            MovieConfigId: movie.ConfigId,
            ScreenCode: screen.Code,
            ScreenTitle: screen.Title,
            ScreenClassCode: screen.ScreenClassCode,
            Format: format,
            DayIndex: day,
            DateValue: date,
            ShowTime: time,
            ShowDateTime: `${date}T${time}:00`,
            StartUtc: new Date(start).toISOString(),
            EndUtc: new Date(end).toISOString(),
            Price:
              (weekend ? screenClass.WeekendPrice : screenClass.WeekdayPrice) +
              city.PriceLevel +
              (SETTINGS.FormatSurcharge[format] ?? 0) -
              (time < SETTINGS.MatineeBefore ? SETTINGS.MatineeDiscount : 0),
            // About one show in sixteen is withdrawn and one in ten is full.
            IsActive: flag >= 6,
            SoldOut: flag >= 6 && flag < 16,
          });
        });
      });
    });
  }
  return shows;
}

/** The catalogue with the shows of the days from `now`'s date on. */
export function createWorld(now: Date): FixtureWorld {
  const day0 = ServiceDay(now);
  const shows = buildShows(day0);
  return {
    day0,
    settings: SETTINGS,
    cities: CITIES,
    cinemas: CINEMAS,
    movies: MOVIES,
    screenClasses: SCREEN_CLASSES,
    ratings: RATINGS,
    shows,
    showsById: new Map(shows.map((s) => [idKey(s.ConfigId), s])),
    cinemasById: new Map(CINEMAS.map((c) => [idKey(c.ConfigId), c])),
    moviesById: new Map(MOVIES.map((m) => [idKey(m.ConfigId), m])),
    citiesByCode: new Map(CITIES.map((c) => [c.Code, c])),
  };
}

/**
 * The world for the stand-in's clock: when the clock has moved to another day
 * since the shows were built, they are built again from the new day 0. The
 * rebuild fills the same object: what users made (accounts, sessions, codes,
 * edits) is kept beside the world by its identity, and a day change moves only
 * the calendar; a reset alone starts a new world.
 */
export function CurrentWorld(state: WorldHolder): FixtureWorld {
  const today = ServiceDay(state.now());
  if (state.world.day0 !== today) Object.assign(state.world, createWorld(state.now()));
  return state.world;
}

const lookup = <T>(map: ReadonlyMap<string, T>, key: unknown): T | undefined =>
  typeof key === 'string' && key !== '' ? map.get(key) : undefined;

/** A show by its id (any case), among the days built; past shows of day 0 included. */
export function findShow(state: WorldHolder, id: string): WorldShow | undefined {
  return typeof id === 'string' ? lookup(CurrentWorld(state).showsById, idKey(id)) : undefined;
}

/** A cinema by its id (any case). */
export function findCinema(state: WorldHolder, id: string): WorldCinema | undefined {
  return typeof id === 'string' ? lookup(CurrentWorld(state).cinemasById, idKey(id)) : undefined;
}

/** A movie by its id (any case), now showing or coming soon. */
export function findMovie(state: WorldHolder, id: string): WorldMovie | undefined {
  return typeof id === 'string' ? lookup(CurrentWorld(state).moviesById, idKey(id)) : undefined;
}

/** A city by its code, exactly as the service writes it ("JKT"). */
export function findCity(state: WorldHolder, code: string): WorldCity | undefined {
  return lookup(CurrentWorld(state).citiesByCode, code);
}

export function findScreenClass(state: WorldHolder, code: string): WorldScreenClass | undefined {
  return CurrentWorld(state).screenClasses.find((c) => c.Code === code);
}

/** A show can be booked: active, seats left, not yet started. */
export function showIsBookable(show: WorldShow, now: Date): boolean {
  return show.IsActive && !show.SoldOut && Date.parse(show.StartUtc) > now.getTime();
}

export interface ShowQuery {
  cityCode?: string;
  cinemaConfigId?: string;
  movieConfigId?: string;
  screenClassCode?: string;
  format?: string;
  dateValue?: string;
  /** Only shows that can still be booked at this instant. */
  bookableAt?: Date;
}

/** Shows matching every given field; ids compare in any case. In cinema, screen and time order. */
export function findShows(state: WorldHolder, query: ShowQuery): WorldShow[] {
  const same = (a: string, b: string | undefined) => b === undefined || idKey(a) === idKey(b);
  return CurrentWorld(state).shows.filter(
    (s) =>
      (query.cityCode === undefined || s.CityCode === query.cityCode) &&
      same(s.CinemaConfigId, query.cinemaConfigId) &&
      same(s.MovieConfigId, query.movieConfigId) &&
      (query.screenClassCode === undefined || s.ScreenClassCode === query.screenClassCode) &&
      (query.format === undefined || s.Format === query.format) &&
      (query.dateValue === undefined || s.DateValue === query.dateValue) &&
      (query.bookableAt === undefined || showIsBookable(s, query.bookableAt)),
  );
}

export function cinemasOfCity(state: WorldHolder, cityCode: string): WorldCinema[] {
  return CurrentWorld(state).cinemas.filter((c) => c.CityCode === cityCode);
}

const EARTH_RADIUS_KM = 6371.0088;
const rad = (deg: number): number => (deg * Math.PI) / 180;

/** Great-circle distance in kilometres (haversine). */
export function greatCircleKm(
  a: { Latitude: number; Longitude: number },
  b: { Latitude: number; Longitude: number },
): number {
  const dLat = rad(b.Latitude - a.Latitude);
  const dLon = rad(b.Longitude - a.Longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.Latitude)) * Math.cos(rad(b.Latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The city with the smallest great-circle distance to a point; the first listed on a tie. */
export function nearestCity(state: WorldHolder, latitude: number, longitude: number): WorldCity {
  const point = { Latitude: latitude, Longitude: longitude };
  const cities = CurrentWorld(state).cities;
  let best = cities[0];
  let bestKm = greatCircleKm(point, best);
  for (const city of cities.slice(1)) {
    const km = greatCircleKm(point, city);
    if (km < bestKm) {
      best = city;
      bestKm = km;
    }
  }
  return best;
}

/** Where the image route serves a movie's poster. */
export function posterUrl(movie: WorldMovie): string {
  return `/images/${movie.Poster}`;
}

/** Where the image route serves a movie's wide banner. */
export function bannerUrl(movie: WorldMovie): string {
  return `/images/${movie.Banner}`;
}

/** The release date of a movie, "YYYY-MM-DD". */
export function releaseDate(world: FixtureWorld, movie: WorldMovie): string {
  return AddDays(world.day0, movie.ReleaseDay);
}

// The movie operations several screens share: the four home lists, the resets of the
// movie and cinema pages' schedule state and the running-time caption. The schedule
// filter of the movie page is in scheduleFilter.ts, so that it comes with that page.
import { WriteInPlace } from '@core/inPlace';
import type { GetState } from '@core/appState';
import { HomeNoOfComingSoonMovies, HomeNoOfNowShowingMovies } from '@core/config';
import { LogDebugData } from '@core/logger';
import { ContentModuleTypes, GetContentModulePayload } from './payload/ContentPayload';
import {
  GetMovieScheduleStartPayload,
  MovieScheduleStartTypes,
} from './payload/MovieScheduleStartPayload';
import { HelperFailure, PassOnFailure } from './requestParts';
import type { HelperLabels } from './requestParts';
import { SendRequest } from './serviceClient';
import type { RequestData } from './serviceTemplates';

export type { SchCinemaEntry, SchData, SelList } from './scheduleFilter';

interface MovDataHelperArgs {
  ModuleName: string;
  MethodName: string;
  Store: GetState;
}

interface HomeMoviesResult {
  MovieList: unknown[] | null;
  NoOfMovItems: number;
}

interface HomeUpcomingResult {
  UpMovList: unknown[] | null;
  NoOfUpMovItems: number;
}

// ---- Home lists -------------------------------------------------------------------

const HELPER_SUFFIX = '_movDataHelper';

function labelsOf(args: MovDataHelperArgs, prefix: string): HelperLabels {
  return {
    ModuleName: `${args.ModuleName}${HELPER_SUFFIX}`,
    MethodName: `${prefix}${args.MethodName}`,
  };
}

const NO_DATA = Symbol('no data');

/**
 * Builds and sends one request and reads its Data as JSON; a blank Data is no data.
 * Failures of the builder and of the road pass on unchanged; Data that is not JSON
 * is the helper's own failure.
 */
async function fetchData(
  labels: HelperLabels,
  build: () => Promise<RequestData>,
): Promise<unknown> {
  let data: string;
  try {
    const reply = await SendRequest(await build());
    LogDebugData({ ...labels, reply });
    data = typeof reply.Data === 'string' ? reply.Data : '';
  } catch (raised) {
    throw PassOnFailure(labels, raised);
  }
  if (data.trim() === '') return NO_DATA;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data) as unknown;
  } catch (raised) {
    throw HelperFailure(labels, raised);
  }
  LogDebugData({ ...labels, data: parsed });
  return parsed;
}

async function fetchList(
  labels: HelperLabels,
  build: () => Promise<RequestData>,
): Promise<unknown[]> {
  const data = await fetchData(labels, build);
  // Home keeps and draws the list as it comes; anything but a list would break it.
  if (!Array.isArray(data)) throw HelperFailure(labels, new Error('The reply holds no list.'));
  return data;
}

/** The movie list of a reply and its home count; {null, 0} when the reply holds no list. */
function readMovieList(
  labels: HelperLabels,
  data: unknown,
  defaultCount: number,
): { list: unknown[] | null; count: number } {
  if (typeof data !== 'object' || data === null || !('MovieList' in data)) {
    return { list: null, count: 0 };
  }
  const { MovieList, NoOfMoviesHomeMob } = data as {
    MovieList: unknown;
    NoOfMoviesHomeMob?: unknown;
  };
  if (MovieList === null || MovieList === undefined) return { list: null, count: 0 };
  if (!Array.isArray(MovieList)) {
    throw HelperFailure(labels, new Error('The reply holds no movie list.'));
  }
  const count =
    typeof NoOfMoviesHomeMob === 'number' &&
    Number.isInteger(NoOfMoviesHomeMob) &&
    NoOfMoviesHomeMob > 0
      ? NoOfMoviesHomeMob
      : defaultCount;
  return { list: MovieList, count };
}

/** The home banners. */
export function MovDataHelperGetHomeBanners(args: MovDataHelperArgs): Promise<unknown[]> {
  const labels = labelsOf(args, 'GetBanners_');
  return fetchList(labels, () =>
    GetContentModulePayload({
      Method: ContentModuleTypes.GET_HOME_BANNER_LIST,
      ModuleName: labels.ModuleName,
      MethodName: labels.MethodName,
      Store: args.Store,
      SkipInvalidUserCheck: false,
      Parameters: { pIsDescription: false, pIsMovieDetails: false },
    }),
  );
}

/** The promotions with their banners; a `Refresh` flag is accepted and changes nothing. */
export function MovDataHelperGetHomePromotions(
  args: MovDataHelperArgs & { Refresh?: boolean },
): Promise<unknown[]> {
  const labels = labelsOf(args, 'MovDataHelperGetHomePromotions_');
  return fetchList(labels, () =>
    GetContentModulePayload({
      Method: ContentModuleTypes.GET_PROMOTION_CONTENT_LIST,
      ModuleName: labels.ModuleName,
      MethodName: labels.MethodName,
      Store: args.Store,
      SkipInvalidUserCheck: false,
      Parameters: { pIsBanners: true },
    }),
  );
}

/** The movies now showing in the current city; without a located city, none and no request. */
export async function MovDataHelperGetHomeMovies(
  args: MovDataHelperArgs,
): Promise<HomeMoviesResult> {
  LogDebugData({ ModuleName: args.ModuleName, MethodName: args.MethodName });
  const labels = labelsOf(args, 'GetHomeMovies_');
  const location = args.Store().loc.locationData;
  const cityCode = location && typeof location.CityCode === 'string' ? location.CityCode : '';
  // An empty city code would ask for the movies of every city.
  if (cityCode.trim() === '') return { MovieList: null, NoOfMovItems: 0 };
  const data = await fetchData(labels, () =>
    GetMovieScheduleStartPayload({
      Method: MovieScheduleStartTypes.GET_SCH_MOVIE_LIST_DATA,
      ModuleName: labels.ModuleName,
      MethodName: labels.MethodName,
      Store: args.Store,
      SkipInvalidUserCheck: false,
      Parameters: {
        pMovieConfigId: '',
        pEntityBranchConfigId: '',
        pCityCode: cityCode,
        pScreenClassCode: '',
      },
    }),
  );
  const { list, count } = readMovieList(labels, data, HomeNoOfNowShowingMovies);
  return { MovieList: list, NoOfMovItems: count };
}

/** The movies coming soon; they do not depend on the city. */
export async function MovDataHelperGetHomeUpcommingMovies(
  args: MovDataHelperArgs,
): Promise<HomeUpcomingResult> {
  const labels = labelsOf(args, 'GetHomeUpcommingMovies_');
  const data = await fetchData(labels, () =>
    GetMovieScheduleStartPayload({
      Method: MovieScheduleStartTypes.GET_SCH_COMING_SOON_MOVIE_LIST_DATA,
      ModuleName: labels.ModuleName,
      MethodName: labels.MethodName,
      Store: args.Store,
      SkipInvalidUserCheck: false,
      Parameters: { pMovieConfigId: '' },
    }),
  );
  const { list, count } = readMovieList(labels, data, HomeNoOfComingSoonMovies);
  return { UpMovList: list, NoOfUpMovItems: count };
}

// ---- Resets -----------------------------------------------------------------------

// The schedule fields the movie page and the cinema page both hold, as a first visit finds them.
const clearedSchedule = () => ({
  schDateData: null,
  selDateIndex: 0,
  selDateValue: null,
  selScreenClassCode: '',
  selMovFormat: '',
  selScreenClassList: null,
  selSchDateFormats: null,
  selSchDateScreenClassFormats: null,
  schData: null,
  schDataF: null,
  selScheduleConfigId: '',
  classTnCData: null,
});

/** Clears the movie page's schedule before it opens for another movie. */
export function MovDataHelperClearMovieDetailsData(Store: GetState): void {
  WriteInPlace(Store, 'movdet', { ...clearedSchedule(), movieInfo: null });
}

/** Clears the cinema page's schedule before it opens for another cinema. */
export function MovDataHelperClearCinemaDetailsData(Store: GetState): void {
  WriteInPlace(Store, 'cindet', { ...clearedSchedule(), cinemaInfo: null, selMovieDet: null });
}

// ---- Captions ---------------------------------------------------------------------

/** A running time as "2h 5m". */
export function MovDataHelperGetMovieLengthCaption(minutes: number): string {
  const total = Number(minutes);
  if (!Number.isFinite(total)) return '';
  const hours = Math.trunc(total / 60);
  const rest = Math.round((total / 60 - hours) * 60);
  return `${hours}h ${rest}m`;
}

export const movDataHelper = {
  MovDataHelperGetMovieLengthCaption,
};

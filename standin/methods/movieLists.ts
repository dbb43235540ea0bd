// MOVIES, the lists pages: a city's movies now showing, a city's cinemas with their
// screen classes and distance, and the coming-soon movies. Open to guests.
import { CurrentWorld, cinemasOfCity, findCity, findShows, greatCircleKm } from '../world';
import type { WorldCinema } from '../world';
import type { StandinState } from '../state';
import { GetSchComingSoonMovieListData, GetSchMovieListData } from './movieSchedule';
import { readTexts } from './catalogue';
import { ServiceErrorCodes, fail, invalidParams, isMethodFailure, ok } from './types';
import type { MethodContext, MethodResult } from './types';

/** The list part of a reply that carries a list and a home count. */
function listOnly(result: MethodResult): MethodResult {
  if (isMethodFailure(result)) return result;
  const data = result.data as { MovieList?: unknown };
  return ok(Array.isArray(data.MovieList) ? data.MovieList : []);
}

/** The city's movies now showing, as a bare list; the same rules as home's list. */
export function GetSchMovieList(context: MethodContext): MethodResult {
  return listOnly(GetSchMovieListData(context));
}

/** The coming-soon movies, as a bare list. */
export function GetSchComingSoonMovie(context: MethodContext): MethodResult {
  return listOnly(GetSchComingSoonMovieListData(context));
}

function coordinatesOf(
  params: Record<string, unknown>,
): { Latitude: number; Longitude: number } | undefined {
  const { Latitude, Longitude } = params;
  if (typeof Latitude !== 'number' || !Number.isFinite(Latitude)) return undefined;
  if (typeof Longitude !== 'number' || !Number.isFinite(Longitude)) return undefined;
  if (Math.abs(Latitude) > 90 || Math.abs(Longitude) > 180) return undefined;
  return { Latitude, Longitude };
}

function screenClassesOf(
  state: StandinState,
  cinema: WorldCinema,
): { Code: string; Title: string }[] {
  const codes = new Set(cinema.Screens.map((s) => s.ScreenClassCode));
  return CurrentWorld(state)
    .screenClasses.filter((c) => codes.has(c.Code))
    .map((c) => ({ Code: c.Code, Title: c.Title }));
}

/**
 * A city's cinemas, nearest first when a point is given (0, 0: no point, fixture
 * order), narrowed to those showing a movie or having a screen class when given.
 */
export function GetSchCinemaList({ params, state, now }: MethodContext): MethodResult {
  const p = readTexts(params, [
    'CityCode',
    'MovieConfigId',
    'ScreenClassCode',
    'PreferredEntityBranchConfigId',
  ]);
  const point = coordinatesOf(params);
  const withClasses = params.ShowSchScreenClass;
  if (!p || p.CityCode === '' || !point || typeof withClasses !== 'boolean') {
    return invalidParams();
  }
  if (!findCity(state, p.CityCode)) return fail(ServiceErrorCodes.NOT_FOUND, 'City not found.');
  const located = point.Latitude !== 0 || point.Longitude !== 0;
  let cinemas = cinemasOfCity(state, p.CityCode);
  if (p.MovieConfigId !== '') {
    const showing = new Set(
      findShows(state, { movieConfigId: p.MovieConfigId, bookableAt: now }).map((s) =>
        s.CinemaConfigId.toUpperCase(),
      ),
    );
    cinemas = cinemas.filter((c) => showing.has(c.ConfigId.toUpperCase()));
  }
  if (p.ScreenClassCode !== '') {
    cinemas = cinemas.filter((c) => c.Screens.some((s) => s.ScreenClassCode === p.ScreenClassCode));
  }
  const rows = cinemas.map((cinema) => ({
    cinema,
    km: located ? greatCircleKm(point, cinema) : null,
  }));
  if (located) rows.sort((a, b) => (a.km ?? 0) - (b.km ?? 0));
  return ok(
    rows.map(({ cinema, km }) => ({
      ConfigId: cinema.ConfigId,
      Code: cinema.Code,
      Title: cinema.Title,
      SubTitle: cinema.Address,
      Distance: km === null ? 0 : Number(km.toFixed(1)),
      DistanceValue: km === null ? '-' : `${km.toFixed(1)} km`,
      ScreenClassList: withClasses ? screenClassesOf(state, cinema) : [],
      CityCode: { Code: cinema.CityCode },
    })),
  );
}

export const movieListMethods = { GetSchMovieList, GetSchCinemaList, GetSchComingSoonMovie };

// MOVIES, schedule side: the movie lists of home.
import {
  CurrentWorld,
  findCinema,
  findCity,
  findMovie,
  findScreenClass,
  findShows,
} from '../world';
import type { ShowQuery, WorldMovie } from '../world';
import { ShapeOn } from '../shapes';
import { movieListEntry, readTexts } from './catalogue';
import { ServiceErrorCodes, fail, invalidParams, ok } from './types';
import type { MethodContext, MethodResult } from './types';

const notFound = (what: string): MethodResult =>
  fail(ServiceErrorCodes.NOT_FOUND, `${what} not found.`);

/**
 * Movies now showing with shows still to book, narrowed by city, cinema, movie and
 * screen class when given (an empty text: all). A now-showing movie that has no shows
 * at all is listed too while nothing narrows the list by cinema or class, so the app
 * meets a movie without a schedule. Open to guests.
 */
export function GetSchMovieListData({ params, state, now }: MethodContext): MethodResult {
  const p = readTexts(params, [
    'MovieConfigId',
    'EntityBranchConfigId',
    'CityCode',
    'ScreenClassCode',
  ]);
  if (!p) return invalidParams();
  const query: ShowQuery = { bookableAt: now };
  if (p.CityCode !== '') {
    if (!findCity(state, p.CityCode)) return notFound('City');
    query.cityCode = p.CityCode;
  }
  if (p.EntityBranchConfigId !== '') {
    if (!findCinema(state, p.EntityBranchConfigId)) return notFound('Cinema');
    query.cinemaConfigId = p.EntityBranchConfigId;
  }
  if (p.ScreenClassCode !== '') {
    if (!findScreenClass(state, p.ScreenClassCode)) return notFound('Screen class');
    query.screenClassCode = p.ScreenClassCode;
  }
  let movies: readonly WorldMovie[] = CurrentWorld(state).movies.filter((m) => m.Status === 'NOW');
  if (p.MovieConfigId !== '') {
    const movie = findMovie(state, p.MovieConfigId);
    if (!movie) return notFound('Movie');
    movies = movies.filter((m) => m === movie);
  }
  const counts = showCounts(state, query);
  const narrowed = query.cinemaConfigId !== undefined || query.screenClassCode !== undefined;
  const world = CurrentWorld(state);
  const list = movies
    .filter((m) => (counts.get(m.ConfigId) ?? 0) > 0 || (m.ShowsFromDay === null && !narrowed))
    .map((m) => movieListEntry(world, m, counts.get(m.ConfigId) ?? 0));
  return ok({
    MovieList: list,
    NoOfMoviesHomeMob: ShapeOn(state, 'homeMovieCountZero') ? 0 : world.settings.NoOfMoviesHomeMob,
  });
}

/** Movies not yet released, each with the number of its presale shows. Open to guests. */
export function GetSchComingSoonMovieListData({ params, state, now }: MethodContext): MethodResult {
  const p = readTexts(params, ['MovieConfigId']);
  if (!p) return invalidParams();
  let movies: readonly WorldMovie[] = CurrentWorld(state).movies.filter((m) => m.Status === 'SOON');
  if (p.MovieConfigId !== '') {
    const movie = findMovie(state, p.MovieConfigId);
    if (!movie) return notFound('Movie');
    movies = movies.filter((m) => m === movie);
  }
  const counts = showCounts(state, { bookableAt: now });
  const world = CurrentWorld(state);
  return ok({
    MovieList: movies.map((m) => movieListEntry(world, m, counts.get(m.ConfigId) ?? 0)),
    NoOfMoviesHomeMob: world.settings.NoOfComingSoonHomeMob,
  });
}

function showCounts(state: MethodContext['state'], query: ShowQuery): Map<string, number> {
  const counts = new Map<string, number>();
  for (const show of findShows(state, query)) {
    counts.set(show.MovieConfigId, (counts.get(show.MovieConfigId) ?? 0) + 1);
  }
  return counts;
}

export const movieScheduleMethods = { GetSchMovieListData, GetSchComingSoonMovieListData };

// MOVIES, a movie's page: its information (the summary, director, synopsis, people and
// whether it is on the caller's watch list) and the screen classes the schedule filter
// offers.
import type { StandinState } from '../state';
import { CurrentWorld, bannerUrl, findMovie, findShows } from '../world';
import type { WorldMovie } from '../world';
import { movieListEntry, readTexts } from './catalogue';
import { ServiceErrorCodes, fail, invalidParams, ok } from './types';
import type { MethodContext, MethodResult } from './types';

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Whether the movie is on the signed-in caller's watch list; a guest has none. */
function isOnWatchList(state: StandinState, userConfigId: string, movie: WorldMovie): boolean {
  if (userConfigId === '') return false;
  const key = userConfigId.toUpperCase();
  const list = Object.hasOwn(state.watchLists, key) ? state.watchLists[key] : [];
  return list.some((id) => id.toUpperCase() === movie.ConfigId.toUpperCase());
}

/** One movie's information; `NoOfSchedules` counts the shows that can still be booked. */
export function GetSchMovieInfo({ params, state, details, now }: MethodContext): MethodResult {
  const p = readTexts(params, ['MovieConfigId']);
  if (!p || p.MovieConfigId === '') return invalidParams();
  const movie = findMovie(state, p.MovieConfigId);
  if (!movie) return fail(ServiceErrorCodes.NOT_FOUND, 'Movie not found.');
  const world = CurrentWorld(state);
  const bookable = findShows(state, { movieConfigId: movie.ConfigId, bookableAt: now }).length;
  return ok({
    MovieDet: {
      ...movieListEntry(world, movie, bookable),
      BannerSM: bannerUrl(movie),
      // The trailer is named by its video id; the app builds the player's address.
      TrailerURL: movie.TrailerId,
      IsWishListed: isOnWatchList(state, details.userConfigId, movie) ? 1 : 0,
    },
    // A movie without a director or synopsis has no entry for it; one without a
    // cast has no people list at all.
    InfoList: [
      ...(movie.Director === '' ? [] : [{ Key: 'DIR', Value: movie.Director }]),
      ...(movie.Synopsis === ''
        ? []
        : [{ Key: 'SYS', Value: `<p>${escapeHtml(movie.Synopsis)}</p>` }]),
    ],
    ...(movie.Cast.trim() === ''
      ? {}
      : {
          PeopleList: movie.Cast.split(',')
            .map((name) => name.trim())
            .filter((name) => name !== '')
            .map((name) => ({ Title: name, ProfileImage: '/images/plexora-logo.svg' })),
        }),
  });
}

/** The chain's screen classes, in catalogue order; an id or code narrows them. */
export function GetSchScreenClassList({ params, state }: MethodContext): MethodResult {
  const p = readTexts(params, [
    'EntityBranchConfigId',
    'MovieConfigId',
    'ScreenClassCode',
    'MovieFormat',
  ]);
  if (!p) return invalidParams();
  const classes = CurrentWorld(state).screenClasses.filter((c) => {
    if (p.ScreenClassCode !== '' && c.Code !== p.ScreenClassCode) return false;
    if (p.EntityBranchConfigId === '' && p.MovieConfigId === '' && p.MovieFormat === '')
      return true;
    return (
      findShows(state, {
        cinemaConfigId: p.EntityBranchConfigId === '' ? undefined : p.EntityBranchConfigId,
        movieConfigId: p.MovieConfigId === '' ? undefined : p.MovieConfigId,
        format: p.MovieFormat === '' ? undefined : p.MovieFormat,
        screenClassCode: c.Code,
      }).length > 0
    );
  });
  return ok(classes.map((c) => ({ Code: c.Code, Title: c.Title })));
}

export const movieDetailsMethods = { GetSchMovieInfo, GetSchScreenClassList };

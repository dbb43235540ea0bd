// MOVIES, the watch list: the signed-in user's own list of movies, read and changed
// only by that user. Status 1 puts a movie on the list, 0 takes it off.
import type { StandinState } from '../state';
import { CurrentWorld, findMovie } from '../world';
import { movieListEntry } from './catalogue';
import { ServiceErrorCodes, fail, invalidParams, ok, readParams, sameId } from './types';
import type { MethodContext, MethodResult } from './types';
import { IsActiveAccount } from './accounts';

const notAllowed = (): MethodResult =>
  fail(ServiceErrorCodes.NOT_AUTHORISED, 'You are not allowed to use this watch list.');

/**
 * The owner's key when the call is the signed-in, active user acting on their own
 * list with the app's entity type; otherwise the refusal to answer with.
 */
function ownerOf({
  params,
  details,
  settings,
  state,
}: MethodContext): { owner: string } | { refusal: MethodResult } {
  const p = readParams(params, { EntityTypeConfigId: 'text', UserConfigId: 'text' });
  if (!p || !sameId(p.EntityTypeConfigId, settings.entityTypeConfigId)) {
    return { refusal: invalidParams() };
  }
  const caller = details.userConfigId;
  if (caller === '' || !sameId(caller, p.UserConfigId) || !IsActiveAccount(state, caller)) {
    return { refusal: notAllowed() };
  }
  return { owner: caller.toUpperCase() };
}

function listOf(state: StandinState, owner: string): string[] {
  if (!Object.hasOwn(state.watchLists, owner)) state.watchLists[owner] = [];
  return state.watchLists[owner];
}

/** The owner's movies, newest addition first, each flagged as on the list. */
export function GetSchUserMovieList(context: MethodContext): MethodResult {
  const found = ownerOf(context);
  if ('refusal' in found) return found.refusal;
  const { state } = context;
  const world = CurrentWorld(state);
  const movies = listOf(state, found.owner)
    .map((id) => findMovie(state, id))
    .filter((movie) => movie !== undefined)
    .reverse();
  return ok(movies.map((movie) => ({ ...movieListEntry(world, movie, 0), IsWishListed: 1 })));
}

/** Puts a movie on the owner's list (Status 1) or takes it off (Status 0); both are idempotent. */
export function SetSchUserMovie(context: MethodContext): MethodResult {
  const found = ownerOf(context);
  if ('refusal' in found) return found.refusal;
  const { params, state } = context;
  const p = readParams(params, { MovieConfigId: 'text', Status: 'number' });
  if (!p || (p.Status !== 0 && p.Status !== 1)) return invalidParams();
  const movie = findMovie(state, p.MovieConfigId);
  if (!movie) return fail(ServiceErrorCodes.NOT_FOUND, 'Movie not found.');
  const list = listOf(state, found.owner);
  const at = list.findIndex((id) => sameId(id, movie.ConfigId));
  if (p.Status === 1 && at < 0) list.push(movie.ConfigId);
  if (p.Status === 0 && at >= 0) list.splice(at, 1);
  return ok({ MovieConfigId: movie.ConfigId, IsWishListed: p.Status });
}

export const watchListMethods = { GetSchUserMovieList, SetSchUserMovie };

/*
 * Runs the two movie list handlers against a newly created world and compares their replies with
 * that world's own movies and shows. The call helper takes the clock from the same state unless a
 * test hands in another moment, and replyOf gives the result its type. Show counts are worked out
 * a second time with findShows, so a change in the world's shows moves both sides together.
 * Refusals skip replyOf and are read as error codes.
 */
import { describe, expect, it } from 'vitest';
import { createState } from '../state';
import type { StandinState } from '../state';
import { callHandler, dataOf } from '../testing';
import { findShows } from '../world';
import { findMethod, methods } from './index';
import { GetSchComingSoonMovieListData, GetSchMovieListData } from './movieSchedule';
import type { MethodHandler, MethodResult } from './types';
import { ServiceErrorCodes, isMethodFailure } from './types';

interface MovieEntry {
  ConfigId: string;
  Title: string;
  Thumbnail: string;
  Ratings: string;
  NoOfSchedules: number;
  [field: string]: unknown;
}

interface ListReply {
  MovieList: MovieEntry[];
  NoOfMoviesHomeMob: number;
}

// Every call comes from a guest.
const call = (
  handler: MethodHandler,
  params: Record<string, unknown>,
  state: StandinState = createState(),
  now: Date = state.now(),
): MethodResult => callHandler(handler, { params, state, now });

const replyOf = (result: MethodResult): ListReply => dataOf<ListReply>(result);

/**
 * A missing text is refused while an empty one narrows nothing, so cases spread this full set
 * first and then override what they test.
 */
const all = { MovieConfigId: '', EntityBranchConfigId: '', CityCode: '', ScreenClassCode: '' };

describe('MOVIES GetSchMovieListData', () => {
  it('is reachable through the dispatch table', () => {
    expect(findMethod(methods, 'MOVIES', 'GetSchMovieListData')).toBe(GetSchMovieListData);
    expect(findMethod(methods, 'MOVIES', 'GetSchComingSoonMovieListData')).toBe(
      GetSchComingSoonMovieListData,
    );
  });

  it('lists the now-showing movies of a city with the number of their bookable shows there', () => {
    const state = createState();
    const now = state.now();
    const reply = replyOf(call(GetSchMovieListData, { ...all, CityCode: 'MDN' }, state));
    // This number comes from the world's settings, not from the length of the list; the handler
    // would answer 0 if the homeMovieCountZero shape were on.
    expect(reply.NoOfMoviesHomeMob).toBe(8);
    expect(reply.MovieList.length).toBeGreaterThan(0);
    for (const entry of reply.MovieList) {
      const shows = findShows(state, {
        cityCode: 'MDN',
        movieConfigId: entry.ConfigId,
        bookableAt: now,
      });
      expect(entry.NoOfSchedules, entry.Title).toBe(shows.length);
      expect(entry.Thumbnail).toMatch(/^\/images\/poster-[a-z]+\.svg$/);
      // Comparing arrays checks order too, so adding, removing or moving a field in movieListEntry
      // fails here.
      expect(Object.keys(entry)).toEqual([
        'ConfigId',
        'Title',
        'Thumbnail',
        'Genre',
        'Length',
        'Language',
        'Ratings',
        'ReleaseYear',
        'UserRating',
        'NoOfSchedules',
      ]);
    }
    // The one now-showing movie without any show is listed, with none.
    expect(reply.MovieList.filter((m) => m.NoOfSchedules === 0)).toHaveLength(1);
    expect(
      state.world.movies.filter((m) => m.Status === 'SOON').map((m) => m.ConfigId),
    ).not.toContain(reply.MovieList[0].ConfigId);
  });

  it('narrows to one cinema and screen class, leaving out the movie without shows', () => {
    const state = createState();
    const cinema = state.world.cinemas.find((c) =>
      c.Screens.some((s) => s.ScreenClassCode === 'IMX'),
    );
    // The cinema id goes in lower case, so both the cinema lookup and the show query have to match
    // it without regard to case.
    const reply = replyOf(
      call(
        GetSchMovieListData,
        {
          ...all,
          EntityBranchConfigId: cinema?.ConfigId.toLowerCase(),
          ScreenClassCode: 'IMX',
        },
        state,
      ),
    );
    expect(reply.MovieList.length).toBeGreaterThan(0);
    // A cinema or class turns off the exception for movies whose ShowsFromDay is null, so a count
    // of 0 has no way in.
    for (const entry of reply.MovieList) expect(entry.NoOfSchedules).toBeGreaterThan(0);
  });

  it('drops a movie once its last show of the city has started', () => {
    const state = createState();
    const lastStart = Math.max(
      ...findShows(state, { cityCode: 'MDN' }).map((s) => Date.parse(s.StartUtc)),
    );
    // The clock stands exactly on the last start, so the test also fixes the boundary: a show
    // stops being bookable at the moment it starts.
    const late = new Date(lastStart);
    const reply = replyOf(call(GetSchMovieListData, { ...all, CityCode: 'MDN' }, state, late));
    expect(reply.MovieList.every((m) => m.NoOfSchedules === 0)).toBe(true);
    // What remains is the movie whose ShowsFromDay is null, since a city alone does not count as
    // narrowing in the handler.
    expect(reply.MovieList).toHaveLength(1);
  });

  // The malformed requests fail before any lookup, the well-formed ones at the lookup of the code
  // or id. The id 'constructor' is a name that plain objects inherit, so a lookup by bare property
  // access would find something and not refuse.
  it.each<[string, Record<string, unknown>, number]>([
    ['no parameters', {}, ServiceErrorCodes.INVALID_PARAMETERS],
    [
      'a missing city code',
      { MovieConfigId: '', EntityBranchConfigId: '', ScreenClassCode: '' },
      ServiceErrorCodes.INVALID_PARAMETERS,
    ],
    ['a city code that is a number', { ...all, CityCode: 1 }, ServiceErrorCodes.INVALID_PARAMETERS],
    [
      'a movie id that is null',
      { ...all, MovieConfigId: null },
      ServiceErrorCodes.INVALID_PARAMETERS,
    ],
    [
      'an overlong id',
      { ...all, MovieConfigId: 'x'.repeat(500) },
      ServiceErrorCodes.INVALID_PARAMETERS,
    ],
    ['an unknown city', { ...all, CityCode: 'XYZ' }, ServiceErrorCodes.NOT_FOUND],
    [
      'an unknown cinema',
      { ...all, EntityBranchConfigId: '00000000-0000-0000-0000-000000000000' },
      ServiceErrorCodes.NOT_FOUND,
    ],
    ['an unknown movie', { ...all, MovieConfigId: 'constructor' }, ServiceErrorCodes.NOT_FOUND],
    ['an unknown screen class', { ...all, ScreenClassCode: 'VIP' }, ServiceErrorCodes.NOT_FOUND],
  ])('refuses %s', (_label, params, code) => {
    const result = call(GetSchMovieListData, params);
    expect(isMethodFailure(result) && result.errorCode).toBe(code);
  });
});

describe('MOVIES GetSchComingSoonMovieListData', () => {
  it('lists the movies not yet released, presale shows counted, with no home count of its own', () => {
    const state = createState();
    const reply = replyOf(call(GetSchComingSoonMovieListData, { MovieConfigId: '' }, state));
    const soon = state.world.movies.filter((m) => m.Status === 'SOON');
    expect(reply.MovieList.map((m) => m.ConfigId)).toEqual(soon.map((m) => m.ConfigId));
    expect(reply.NoOfMoviesHomeMob).toBe(0);
    const presale = reply.MovieList.filter((m) => m.NoOfSchedules > 0);
    // Unlike the now-showing list, this one keeps movies with a count of 0; just one of them has
    // presale shows.
    expect(presale).toHaveLength(1);
  });

  it('answers for one movie when asked', () => {
    const state = createState();
    const movie = state.world.movies.find((m) => m.Status === 'SOON');
    const reply = replyOf(
      call(GetSchComingSoonMovieListData, { MovieConfigId: movie?.ConfigId }, state),
    );
    expect(reply.MovieList.map((m) => m.Title)).toEqual([movie?.Title]);
  });

  // An empty array becomes an empty text when converted, which would ask for all movies, so it has
  // to be refused by its type.
  it.each<[string, Record<string, unknown>, number]>([
    ['no movie id', {}, ServiceErrorCodes.INVALID_PARAMETERS],
    ['a movie id that is a list', { MovieConfigId: [] }, ServiceErrorCodes.INVALID_PARAMETERS],
    ['an unknown movie', { MovieConfigId: 'NOPE' }, ServiceErrorCodes.NOT_FOUND],
  ])('refuses %s', (_label, params, code) => {
    const result = call(GetSchComingSoonMovieListData, params);
    expect(isMethodFailure(result) && result.errorCode).toBe(code);
  });
});

/*
 * Starts the scene with a null list, before any load has settled.
 */
import { SliceBaseInitial } from '@core/slice';
import type { MoviesUpcomingState } from './MoviesUpcomingLogic';

export const MoviesUpcomingInitialState: MoviesUpcomingState = {
  ...SliceBaseInitial,
  upMovieList: null,
};

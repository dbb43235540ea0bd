// The slice's initial state: in the first load with the store, while the reducer
// (MoviesUpcomingLogic.ts) comes with the scene's chunk.
import { SliceBaseInitial } from '../../../app/slice';
import type { MoviesUpcomingState } from './MoviesUpcomingLogic';

export const MoviesUpcomingInitialState: MoviesUpcomingState = {
  ...SliceBaseInitial,
  upMovieList: null,
};

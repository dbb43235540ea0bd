/*
 * Starting values of the slice: no list held, so no owner recorded.
 */
import { SliceBaseInitial } from '@core/slice';
import type { MovieWatchListState } from './MovieWatchListLogic';

export const MovieWatchListInitialState: MovieWatchListState = {
  ...SliceBaseInitial,
  movieList: null,
  movieListUserConfigId: '',
};

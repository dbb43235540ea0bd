// The slice's initial state: in the first load with the store, while the reducer
// (MovieWatchListLogic.ts) comes with the scene's chunk.
import { SliceBaseInitial } from '../../../app/slice';
import type { MovieWatchListState } from './MovieWatchListLogic';

export const MovieWatchListInitialState: MovieWatchListState = {
  ...SliceBaseInitial,
  movieList: null,
  movieListUserConfigId: '',
};

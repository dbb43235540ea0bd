import { SliceBaseInitial } from '../../../app/slice';
import type { MovieWatchListState } from './MovieWatchListLogic';

export const MovieWatchListInitialState: MovieWatchListState = {
  ...SliceBaseInitial,
  movieList: null,
  movieListUserConfigId: '',
};

import { SliceBaseInitial } from '../../../app/slice';
import type { MovieSearchState } from './MovieSearchLogic';

export const MovieSearchInitialState: MovieSearchState = {
  ...SliceBaseInitial,
};

/*
 * Starts the search scene with the shared request fields and nothing more.
 */
import { SliceBaseInitial } from '@core/slice';
import type { MovieSearchState } from './MovieSearchLogic';

export const MovieSearchInitialState: MovieSearchState = {
  ...SliceBaseInitial,
};

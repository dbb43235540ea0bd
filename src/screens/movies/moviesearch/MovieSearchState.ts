// The slice's initial state: in the first load with the store, while the reducer
// (MovieSearchLogic.ts) comes with the scene's chunk.
import { SliceBaseInitial } from '../../../app/slice';
import type { MovieSearchState } from './MovieSearchLogic';

export const MovieSearchInitialState: MovieSearchState = {
  ...SliceBaseInitial,
};

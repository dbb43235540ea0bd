// The slice's initial state: in the first load with the store, while the reducer
// (NewsLogic.ts) comes with the scene's chunk.
import { SliceBaseInitial } from '../../../app/slice';
import type { NewsState } from './NewsLogic';

export const NewsInitialState: NewsState = {
  ...SliceBaseInitial,
  newsConfigId: null,
  newsDet: null,
  movieInfo: null,
};

/*
 * Starts the news slice with no id, no item and no movie.
 */
import { SliceBaseInitial } from '@core/slice';
import type { NewsState } from './NewsLogic';

export const NewsInitialState: NewsState = {
  ...SliceBaseInitial,
  newsConfigId: null,
  newsDet: null,
  movieInfo: null,
};

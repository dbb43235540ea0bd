import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { NewsActionTypes } from './NewsActionTypes';

export interface NewsState extends SliceBase {
  /** The news item to show, handed over by home. */
  newsConfigId: string | null;
}

export const NewsInitialState: NewsState = {
  ...SliceBaseInitial,
  newsConfigId: null,
};

const requestTypes = {
  begin: NewsActionTypes.NEWS_SCREEN_REQUEST_BEGIN,
  error: NewsActionTypes.NEWS_SCREEN_REQUEST_ERROR,
  reset: NewsActionTypes.NEWS_SCREEN_REQUEST_RESET,
};

export const NewsScreenReducer = CreateScreenReducer(NewsInitialState, requestTypes);

export const {
  begin: newsScreenRequestBegin,
  error: newsScreenRequestError,
  reset: newsScreenRequestReset,
} = CreateRequestActions(requestTypes);

import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { NewsActionTypes } from './NewsActionTypes';

export type NewsState = SliceBase;

export const NewsInitialState: NewsState = {
  ...SliceBaseInitial,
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

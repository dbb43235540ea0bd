// The news details' slice: the handed-over news id, the item and its movie.
import { CreateRequestActions } from '@core/slice';
import type { SliceBase } from '@core/slice';
import { CreateContentDetailReducer } from '../shared/contentDetailSlice';
import type { InfoMovieInfo } from '../shared/infoMovie';
import { NewsScreenActionTypes as T } from './NewsActionTypes';
import { NewsInitialState } from './NewsState';

export { NewsInitialState } from './NewsState';

/** A news item, as CONTENT GetNewsContent sends it. */
export interface NewsDetails {
  BannerSM?: string;
  Title?: string;
  PublishDate?: string;
  Description?: string;
  RefConfigId?: string;
  [field: string]: unknown;
}

export interface NewsState extends SliceBase {
  /** The news item to show, handed over by home. */
  newsConfigId: string | null;
  newsDet: NewsDetails | null;
  movieInfo: InfoMovieInfo | null;
}

const requestTypes = {
  begin: T.NEWS_SCREEN_REQUEST_BEGIN,
  error: T.NEWS_SCREEN_REQUEST_ERROR,
  reset: T.NEWS_SCREEN_REQUEST_RESET,
};

export const NewsScreenReducer = CreateContentDetailReducer(
  NewsInitialState,
  requestTypes,
  T.INIT_NEWS_SCREEN_COMPONENT,
  'newsDet',
);

export const {
  begin: newsScreenRequestBegin,
  error: newsScreenRequestError,
  reset: newsScreenRequestReset,
} = CreateRequestActions(requestTypes);

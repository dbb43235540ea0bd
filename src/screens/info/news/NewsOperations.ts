// The news details' operations; only the scene's lazy chunk loads them.
import { Actions } from '@core/navigation';
import type { AppThunk } from '@app/store';
import { ContentModuleTypes, GetContentModulePayload } from '@services/payload/ContentPayload';
import { CreateContentDetailOperations } from '../shared/contentDetailOperations';
import { NewsScreenActionTypes as T } from './NewsActionTypes';
import {
  newsScreenRequestBegin,
  newsScreenRequestError,
  newsScreenRequestReset,
} from './NewsLogic';
import type { NewsDetails } from './NewsLogic';

/**
 * Configures the shared content-detail operations for news: the names here tie the request, the
 * action that stores its reply and the 'newsDet' field the reducer fills, so they must change
 * together.
 */
const operations = CreateContentDetailOperations({
  moduleName: 'newsscreen',
  // Read from the state when called, so it sees the id that home has put there by then.
  idOf: (getState) => getState().news.newsConfigId,
  itemField: 'newsDet',
  loadedType: T.INIT_NEWS_SCREEN_COMPONENT,
  itemRequest: {
    build: GetContentModulePayload,
    Method: ContentModuleTypes.GET_NEWS_CONTENT,
    MethodName: 'newsScreenGetNewsDetails',
    // An id 'N1' is sent as { pConfigId: 'N1' }.
    parameters: (id) => ({ pConfigId: id }),
  },
  movieMethodName: 'newsScreenGetMovieDetails',
  clearsMoviePage: false,
  actions: {
    begin: newsScreenRequestBegin,
    error: newsScreenRequestError,
    reset: newsScreenRequestReset,
  },
});

export const initNewsScreenComponent = operations.init;
export const newsScreenGetNewsDetails = operations.getItemDetails;
/**
 * Unwraps the item from its named argument; null is accepted and passed on as it is.
 */
export const newsScreenGetMovieDetails = ({
  newsDet,
}: {
  newsDet: NewsDetails | null;
}): AppThunk<Promise<void>> => operations.getMovieDetails(newsDet);
export const newsScreenSelectMovie = operations.selectMovie;
/**
 * Leaves for home without touching the slice.
 */
export const newsScreenGoBack = (): AppThunk<void> => () => Actions.home();

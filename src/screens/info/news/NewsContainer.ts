/*
 * Joins the news screen, its operations and its reducer into the 'news' scene; the request reset
 * comes from the slice, the other three operations from NewsOperations.
 */
import { ConnectScene } from '@app/connectScene';
import NewsScreen from './NewsScreen';
import { newsScreenRequestReset } from './NewsLogic';
import { initNewsScreenComponent, newsScreenGoBack, newsScreenSelectMovie } from './NewsOperations';

export const NewsOperations = {
  initNewsScreenComponent,
  newsScreenRequestReset,
  newsScreenSelectMovie,
  newsScreenGoBack,
};

export const NewsScreenContainer = ConnectScene('news', NewsScreen, NewsOperations);

export default NewsScreenContainer;

export { NewsScreenReducer as SliceReducer } from './NewsLogic';

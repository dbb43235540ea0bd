/*
 * Passes the lists page, its operations and its slice key to ConnectScene, and exports the slice's
 * reducer next to the connected screen.
 */
import { ConnectScene } from '@app/connectScene';
import MoviesAndCinemasScreen from './MoviesAndCinemasScreen';
import { moviesAndCinemasScreenRequestReset } from './MoviesAndCinemasLogic';
import {
  initMoviesAndCinemasScreenComponent,
  moviesAndCinemasScreenChangeTab,
  moviesAndCinemasScreenCloseMovieBanner,
  moviesAndCinemasScreenLocationClick,
  moviesAndCinemasScreenSelectRecord,
  moviesAndCinemasScreenSetSearchData,
} from './MoviesAndCinemasOperations';

/**
 * The request reset comes from the logic module, where it is built with the slice's other request
 * actions.
 */
export const MoviesAndCinemasScreenOperations = {
  initMoviesAndCinemasScreenComponent,
  moviesAndCinemasScreenRequestReset,
  moviesAndCinemasScreenChangeTab,
  moviesAndCinemasScreenSelectRecord,
  moviesAndCinemasScreenLocationClick,
  moviesAndCinemasScreenSetSearchData,
  moviesAndCinemasScreenCloseMovieBanner,
};

/**
 * The key must stay the one the operations read through getState().movncin.
 */
export const MoviesAndCinemasScreenContainer = ConnectScene(
  'movncin',
  MoviesAndCinemasScreen,
  MoviesAndCinemasScreenOperations,
);

export default MoviesAndCinemasScreenContainer;

export { MoviesAndCinemasScreenReducer as SliceReducer } from './MoviesAndCinemasLogic';

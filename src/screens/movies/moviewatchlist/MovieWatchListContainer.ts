/*
 * Gives ConnectScene the watch list screen, its operations and the state key `movwatchlist`, and
 * passes the slice's reducer on under the name `SliceReducer`.
 */
import { ConnectScene } from '@app/connectScene';
import MovieWatchListScreen from './MovieWatchListScreen';
import {
  initMovieWatchListScreenComponent,
  movieWatchListScreenGetUserMovieList,
  movieWatchListScreenSelectMovie,
  movieWatchListScreenSetUserMovie,
} from './MovieWatchListOperations';
import { movieWatchListScreenRequestReset } from './MovieWatchListLogic';

/**
 * The screen's prop types are derived from this object, so each key must match the prop name the
 * screen destructures.
 */
export const MovieWatchListScreenOperations = {
  initMovieWatchListScreenComponent,
  movieWatchListScreenGetUserMovieList,
  movieWatchListScreenSetUserMovie,
  movieWatchListScreenSelectMovie,
  movieWatchListScreenRequestReset,
};

export const MovieWatchListScreenContainer = ConnectScene(
  'movwatchlist',
  MovieWatchListScreen,
  MovieWatchListScreenOperations,
);

export default MovieWatchListScreenContainer;

export { MovieWatchListScreenReducer as SliceReducer } from './MovieWatchListLogic';

import { ConnectScene } from '../../../app/connectScene';
import MovieWatchListScreen from './MovieWatchListScreen';
import {
  initMovieWatchListScreenComponent,
  movieWatchListScreenGetUserMovieList,
  movieWatchListScreenSelectMovie,
  movieWatchListScreenSetUserMovie,
} from './MovieWatchListOperations';
import { movieWatchListScreenRequestReset } from './MovieWatchListLogic';

export const MovieWatchListScreenContainer = ConnectScene('movwatchlist', MovieWatchListScreen, {
  initMovieWatchListScreenComponent,
  movieWatchListScreenGetUserMovieList,
  movieWatchListScreenSetUserMovie,
  movieWatchListScreenSelectMovie,
  movieWatchListScreenRequestReset,
});

export default MovieWatchListScreenContainer;

export { MovieWatchListScreenReducer as SliceReducer } from './MovieWatchListLogic';

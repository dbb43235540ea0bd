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

// The slice's reducer comes with the scene's chunk; the scene's loader registers it.
export { MovieWatchListScreenReducer as SliceReducer } from './MovieWatchListLogic';

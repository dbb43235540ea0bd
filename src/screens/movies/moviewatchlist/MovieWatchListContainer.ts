import { ConnectScene } from '../../../app/connectScene';
import MovieWatchListScreen from './MovieWatchListScreen';
import {
  initMovieWatchListScreenComponent,
  movieWatchListScreenSelectMovie,
  movieWatchListScreenSetUserMovie,
} from './MovieWatchListOperations';
import { movieWatchListScreenRequestReset } from './MovieWatchListLogic';

export const MovieWatchListScreenContainer = ConnectScene('movwatchlist', MovieWatchListScreen, {
  initMovieWatchListScreenComponent,
  movieWatchListScreenSetUserMovie,
  movieWatchListScreenSelectMovie,
  movieWatchListScreenRequestReset,
});

export default MovieWatchListScreenContainer;

import { ConnectScene } from '../../../app/connectScene';
import MovieWatchListScreen from './MovieWatchListScreen';
import {
  initMovieWatchListScreenComponent,
  movieWatchListScreenRequestReset,
  movieWatchListScreenSelectMovie,
  movieWatchListScreenSetUserMovie,
} from './MovieWatchListLogic';

export const MovieWatchListScreenContainer = ConnectScene('movwatchlist', MovieWatchListScreen, {
  initMovieWatchListScreenComponent,
  movieWatchListScreenSetUserMovie,
  movieWatchListScreenSelectMovie,
  movieWatchListScreenRequestReset,
});

export default MovieWatchListScreenContainer;

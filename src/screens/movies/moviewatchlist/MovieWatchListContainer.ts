import { ConnectScene } from '../../../app/connectScene';
import MovieWatchListScreen from './MovieWatchListScreen';
import { movieWatchListScreenRequestReset } from './MovieWatchListLogic';

export const MovieWatchListScreenContainer = ConnectScene('movwatchlist', MovieWatchListScreen, {
  movieWatchListScreenRequestReset,
});

export default MovieWatchListScreenContainer;

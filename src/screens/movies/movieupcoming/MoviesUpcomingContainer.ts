import { ConnectScene } from '../../../app/connectScene';
import MoviesUpcomingScreen from './MoviesUpcomingScreen';
import { moviesUpcomingScreenRequestReset } from './MoviesUpcomingLogic';

export const MoviesUpcomingScreenContainer = ConnectScene('movup', MoviesUpcomingScreen, {
  moviesUpcomingScreenRequestReset,
});

export default MoviesUpcomingScreenContainer;

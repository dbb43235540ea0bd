import { ConnectScene } from '../../../app/connectScene';
import MoviesUpcomingScreen from './MoviesUpcomingScreen';
import {
  initMoviesUpcomingScreenComponent,
  moviesUpcomingScreenSelectMovie,
} from './MoviesUpcomingOperations';
import { moviesUpcomingScreenRequestReset } from './MoviesUpcomingLogic';

export const MoviesUpcomingScreenContainer = ConnectScene('movup', MoviesUpcomingScreen, {
  initMoviesUpcomingScreenComponent,
  moviesUpcomingScreenRequestReset,
  moviesUpcomingScreenSelectMovie,
});

export default MoviesUpcomingScreenContainer;

export { MoviesUpcomingScreenReducer as SliceReducer } from './MoviesUpcomingLogic';

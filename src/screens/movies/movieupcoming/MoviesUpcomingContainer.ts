/*
 * Ties the coming-soon screen to the scene name "movup". Loading and selecting come from the
 * operations module and the reset from the slice logic, whose reducer is exported again as
 * SliceReducer.
 */
import { ConnectScene } from '@app/connectScene';
import MoviesUpcomingScreen from './MoviesUpcomingScreen';
import {
  initMoviesUpcomingScreenComponent,
  moviesUpcomingScreenSelectMovie,
} from './MoviesUpcomingOperations';
import { moviesUpcomingScreenRequestReset } from './MoviesUpcomingLogic';

/**
 * The screen derives its operation props from these keys.
 */
export const MoviesUpcomingScreenOperations = {
  initMoviesUpcomingScreenComponent,
  moviesUpcomingScreenRequestReset,
  moviesUpcomingScreenSelectMovie,
};

export const MoviesUpcomingScreenContainer = ConnectScene(
  'movup',
  MoviesUpcomingScreen,
  MoviesUpcomingScreenOperations,
);

export default MoviesUpcomingScreenContainer;

export { MoviesUpcomingScreenReducer as SliceReducer } from './MoviesUpcomingLogic';

/*
 * Ties the search screen and its two operations to the scene name "movsearch", and exports the
 * slice's reducer beside the container under the name SliceReducer.
 */
import { ConnectScene } from '@app/connectScene';
import MovieSearchScreen from './MovieSearchScreen';
import { initMovieSearchScreenComponent, movieSearchScreenRequestReset } from './MovieSearchLogic';

/**
 * The screen's prop types derive from this object, so its keys are prop names.
 */
export const MovieSearchOperations = {
  initMovieSearchScreenComponent,
  movieSearchScreenRequestReset,
};

export const MovieSearchScreenContainer = ConnectScene(
  'movsearch',
  MovieSearchScreen,
  MovieSearchOperations,
);

export default MovieSearchScreenContainer;

export { MovieSearchScreenReducer as SliceReducer } from './MovieSearchLogic';

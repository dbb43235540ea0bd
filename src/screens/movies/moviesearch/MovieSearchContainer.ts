import { ConnectScene } from '../../../app/connectScene';
import MovieSearchScreen from './MovieSearchScreen';
import { initMovieSearchScreenComponent, movieSearchScreenRequestReset } from './MovieSearchLogic';

export const MovieSearchScreenContainer = ConnectScene('movsearch', MovieSearchScreen, {
  initMovieSearchScreenComponent,
  movieSearchScreenRequestReset,
});

export default MovieSearchScreenContainer;

// The slice's reducer comes with the scene's chunk; the scene's loader registers it.
export { MovieSearchScreenReducer as SliceReducer } from './MovieSearchLogic';

import { ConnectScene } from '../../../app/connectScene';
import MovieSearchScreen from './MovieSearchScreen';
import { initMovieSearchScreenComponent, movieSearchScreenRequestReset } from './MovieSearchLogic';

export const MovieSearchScreenContainer = ConnectScene('movsearch', MovieSearchScreen, {
  initMovieSearchScreenComponent,
  movieSearchScreenRequestReset,
});

export default MovieSearchScreenContainer;

export { MovieSearchScreenReducer as SliceReducer } from './MovieSearchLogic';

import { ConnectScene } from '../../../app/connectScene';
import MovieSearchScreen from './MovieSearchScreen';
import { movieSearchScreenRequestReset } from './MovieSearchLogic';

export const MovieSearchScreenContainer = ConnectScene('movsearch', MovieSearchScreen, {
  movieSearchScreenRequestReset,
});

export default MovieSearchScreenContainer;

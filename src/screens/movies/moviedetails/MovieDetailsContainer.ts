import { ConnectScene } from '../../../app/connectScene';
import MovieDetailsScreen from './MovieDetailsScreen';
import { movieDetailsScreenRequestReset } from './MovieDetailsLogic';

export const MovieDetailsScreenContainer = ConnectScene('movdet', MovieDetailsScreen, {
  movieDetailsScreenRequestReset,
});

export default MovieDetailsScreenContainer;

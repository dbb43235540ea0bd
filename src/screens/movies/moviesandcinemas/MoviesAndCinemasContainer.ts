import { ConnectScene } from '../../../app/connectScene';
import MoviesAndCinemasScreen from './MoviesAndCinemasScreen';
import { moviesAndCinemasScreenRequestReset } from './MoviesAndCinemasLogic';

export const MoviesAndCinemasScreenContainer = ConnectScene('movncin', MoviesAndCinemasScreen, {
  moviesAndCinemasScreenRequestReset,
});

export default MoviesAndCinemasScreenContainer;

import { ConnectScene } from '../../../app/connectScene';
import MoviesAndCinemasScreen from './MoviesAndCinemasScreen';
import { moviesAndCinemasScreenRequestReset } from './MoviesAndCinemasLogic';
import {
  initMoviesAndCinemasScreenComponent,
  moviesAndCinemasScreenChangeTab,
  moviesAndCinemasScreenCloseMovieBanner,
  moviesAndCinemasScreenLocationClick,
  moviesAndCinemasScreenSelectRecord,
  moviesAndCinemasScreenSetSearchData,
} from './MoviesAndCinemasOperations';

export const MoviesAndCinemasScreenContainer = ConnectScene('movncin', MoviesAndCinemasScreen, {
  initMoviesAndCinemasScreenComponent,
  moviesAndCinemasScreenRequestReset,
  moviesAndCinemasScreenChangeTab,
  moviesAndCinemasScreenSelectRecord,
  moviesAndCinemasScreenLocationClick,
  moviesAndCinemasScreenSetSearchData,
  moviesAndCinemasScreenCloseMovieBanner,
});

export default MoviesAndCinemasScreenContainer;

export { MoviesAndCinemasScreenReducer as SliceReducer } from './MoviesAndCinemasLogic';

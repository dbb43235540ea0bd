import { ConnectScene } from '../../../app/connectScene';
import MoviesAndCinemasScreen from './MoviesAndCinemasScreen';
import {
  initMoviesAndCinemasScreenComponent,
  moviesAndCinemasScreenChangeTab,
  moviesAndCinemasScreenCloseMovieBanner,
  moviesAndCinemasScreenLocationClick,
  moviesAndCinemasScreenRequestReset,
  moviesAndCinemasScreenSelectRecord,
  moviesAndCinemasScreenSetSearchData,
} from './MoviesAndCinemasLogic';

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

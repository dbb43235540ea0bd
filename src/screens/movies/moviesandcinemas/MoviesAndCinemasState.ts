// The slice's initial state: in the first load with the store, while the reducer
// (MoviesAndCinemasLogic.ts) comes with the scene's chunk.
import { SliceBaseInitial } from '../../../app/slice';
import type { MoviesAndCinemasState } from './MoviesAndCinemasLogic';

export const MoviesAndCinemasTabs = { MOV: 'MOV', CIN: 'CIN' } as const;

export const MoviesAndCinemasInitialState: MoviesAndCinemasState = {
  ...SliceBaseInitial,
  selTab: MoviesAndCinemasTabs.MOV,
  movieList: null,
  cinemaList: null,
  movieBannerDet: null,
  showMovieBanner: false,
};

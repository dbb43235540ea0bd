/*
 * Supplies the tab codes and the state before any load: movies tab chosen, both lists null rather
 * than empty, banner hidden.
 */
import { SliceBaseInitial } from '@core/slice';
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

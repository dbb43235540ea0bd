/*
 * Home's starting state: the shared slice base plus empty home data, where an item count of 0 sets
 * no limit.
 */
import { SliceBaseInitial } from '@core/slice';
import type { HomeState } from './HomeLogic';

export const HomeInitialState: HomeState = {
  ...SliceBaseInitial,
  refreshing: false,
  showPolicy: false,
  msgNewCnt: 0,
  locationData: null,
  profileData: null,
  profileDataInit: false,
  bannerList: null,
  movieList: null,
  noOfMovItems: 0,
  upMovieList: null,
  noOfUpMovItems: 0,
  promoList: null,
};

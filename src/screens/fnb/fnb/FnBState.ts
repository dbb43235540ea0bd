/*
 * Sets the slice's starting state: the shared base fields come first, so this screen's own values
 * win where names clash.
 */
import { SliceBaseInitial } from '@core/slice';
import type { FnBState } from './FnBLogic';

export const FnBInitialState: FnBState = {
  ...SliceBaseInitial,
  prePage: '',
  locationData: null,
  movieDet: null,
  orderData: null,
  timerInitVal: 0,
  initTimer: false,
  cinemaList: null,
  selCinemaData: null,
  cinemaFnBData: null,
  selFnBItem: null,
  selFnBItemLine: null,
  fnbCartData: null,
  fnbRecmItems: null,
  contentFailed: '',
};

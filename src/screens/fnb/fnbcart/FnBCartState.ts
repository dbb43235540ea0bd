/*
 * Supplies the cart's starting state: no order, lines or summary, and no countdown waiting to
 * start.
 */
import { SliceBaseInitial } from '@core/slice';
import type { FnBCartState } from './FnBCartLogic';

export const FnBCartInitialState: FnBCartState = {
  ...SliceBaseInitial,
  prePage: '',
  movieDet: null,
  orderData: null,
  timerInitVal: 0,
  initTimer: false,
  selCinemaData: null,
  fnbCartData: null,
  fnbCartSummary: null,
};

// The slice's initial state: in the first load with the store, while the reducer
// (FnBLogic.ts) comes with the scene's chunk.
import { SliceBaseInitial } from '../../../app/slice';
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
};

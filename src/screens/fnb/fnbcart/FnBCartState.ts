// The slice's initial state: in the first load with the store, while the reducer
// (FnBCartLogic.ts) comes with the scene's chunk.
import { SliceBaseInitial } from '../../../app/slice';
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

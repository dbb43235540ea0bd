// The slice's initial state: in the first load with the store, while the reducer
// (OrderSeatLayoutLogic.ts) comes with the scene's chunk.
import { SliceBaseInitial } from '../../../app/slice';
import type { OrderSeatLayoutState } from './OrderSeatLayoutLogic';

export const OrderSeatLayoutInitialState: OrderSeatLayoutState = {
  ...SliceBaseInitial,
  prePage: '',
  movieDet: null,
  cinemaDet: null,
  orderData: null,
  instList: null,
  seatData: null,
  seatLauoytURL: null,
  seatLayoutLoads: 0,
};

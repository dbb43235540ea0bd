/*
 * Starting values of the seat map's slice: no order, seats or page address, and zero loads
 * counted.
 */
import { SliceBaseInitial } from '@core/slice';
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
  askedSeats: '',
};

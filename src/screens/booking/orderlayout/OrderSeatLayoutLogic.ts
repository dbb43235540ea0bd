// The seat map's slice: its fields, reducer and request actions. This file and the
// operations come with the scene's lazy chunk; the initial state is in the first load.
import { CreateRequestActions, CreateScreenReducer, merge } from '@core/slice';
import type { SliceBase, SliceHandler } from '@core/slice';
import type { BokMessage, MovieDet, OrderData, SeatSelectionData } from '@services/orderTypes';
import { OrderSeatLayoutActionTypes as T } from './OrderSeatLayoutActionTypes';
import { OrderSeatLayoutInitialState } from './OrderSeatLayoutState';

export { OrderSeatLayoutInitialState } from './OrderSeatLayoutState';

export interface OrderSeatLayoutState extends SliceBase {
  /** The scene the booking started from: "moviedetails" or "cinemadetails". */
  prePage: string;
  movieDet: MovieDet | null;
  cinemaDet: unknown;
  /** The booking request. */
  orderData: OrderData | null;
  instList: BokMessage[] | null;
  /** The last selection accepted from the page. */
  seatData: SeatSelectionData | null;
  seatLauoytURL: string | null;
  /**
   * Counts the page's loads: a reload asked for within the second of the last load
   * has the same address, and must still load the page again.
   */
  seatLayoutLoads: number;
  /**
   * Seats to open the page with, chosen where still free ("C5, C6"): a new booking of
   * a show whose order could no longer be paid. Taken by the next page address.
   */
  askedSeats: string;
}

type S = OrderSeatLayoutState;

const handlers: Record<string, SliceHandler<S>> = {
  [T.INIT_ORDER_SEAT_LAYOUT_SCREEN_COMPONENT]: (state, action) =>
    merge(state, {
      loading: false,
      err: null,
      errSeverity: 0,
      seatData: null,
      instList: null,
      seatLauoytURL: typeof action.seatLauoytURL === 'string' ? action.seatLauoytURL : null,
      seatLayoutLoads: state.seatLayoutLoads + 1,
    }),
  [T.ORDER_SEAT_LAYOUT_SCREEN_INSTRUCTIONS_SHOW]: (state, action) =>
    merge(state, {
      instList: Array.isArray(action.instList) ? (action.instList as BokMessage[]) : null,
    }),
  [T.ORDER_SEAT_LAYOUT_SCREEN_INSTRUCTIONS_HIDE]: (state) => merge(state, { instList: null }),
  [T.ORDER_SEAT_LAYOUT_SCREEN_SEAT_DATA_SET]: (state, action) =>
    merge(state, { seatData: (action.seatData as SeatSelectionData | undefined) ?? null }),
  [T.ORDER_SEAT_LAYOUT_SCREEN_SEAT_LAYOUT_RELOAD]: (state, action) =>
    merge(state, {
      seatData: null,
      seatLauoytURL: typeof action.seatLauoytURL === 'string' ? action.seatLauoytURL : null,
      seatLayoutLoads: state.seatLayoutLoads + 1,
    }),
};

const requestTypes = {
  begin: T.ORDER_SEAT_LAYOUT_SCREEN_REQUEST_BEGIN,
  error: T.ORDER_SEAT_LAYOUT_SCREEN_REQUEST_ERROR,
  reset: T.ORDER_SEAT_LAYOUT_SCREEN_REQUEST_RESET,
};

export const OrderSeatLayoutScreenReducer = CreateScreenReducer(
  OrderSeatLayoutInitialState,
  requestTypes,
  handlers,
);

export const {
  begin: orderSeatLayoutScreenRequestBegin,
  error: orderSeatLayoutScreenRequestError,
  reset: orderSeatLayoutScreenRequestReset,
} = CreateRequestActions(requestTypes);

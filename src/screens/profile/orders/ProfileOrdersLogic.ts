import { CreateMergingScreenReducer, CreateRequestActions } from '../../../core/slice';
import type { RequestTypes, SliceBase } from '../../../core/slice';
import type { BokMessage, FnBItem, OrderData } from '../../../services/orderTypes';
import { ProfileOrdersInitialState } from './ProfileOrdersState';
import { ProfileOrdersScreenActionTypes as T } from './ProfileOrdersActionTypes';

export { ProfileOrdersInitialState } from './ProfileOrdersState';

/** One entry of either bookings list, as the service sends it. */
export interface OrderHistoryItem {
  OrderId: number;
  OrderNo?: unknown;
  OrderType?: number;
  MovieThumbnail?: string;
  MovieTitle?: string;
  CinemaTitle?: string;
  TotalConcessionItems?: number;
  FnBItem?: FnBItem | null;
  ShowDateTime?: string;
  OrderDate?: string;
  [field: string]: unknown;
}

/** A choice of the history's order-type filter. */
export interface OrderTypeChoice {
  key: string;
  value: number;
}

interface OrderRatingParam {
  Key: string;
  Value: unknown;
  [field: string]: unknown;
}

/** An order's rating record; the "BOK" entry holds the booking's stars. */
export interface OrderFeedback {
  UserRatingParams?: OrderRatingParam[] | null;
  [field: string]: unknown;
}

export interface ProfileOrdersState extends SliceBase {
  listType: string;
  orderList: OrderHistoryItem[] | null;
  orderHistoryList: OrderHistoryItem[] | null;
  orderHistoryListF: OrderHistoryItem[] | null;
  selOrder: OrderData | null;
  selOrderType: OrderTypeChoice;
  selOrderRating: OrderFeedback | null;
  instList: BokMessage[] | null;
  isRatingSubmitted: boolean;
}

type S = ProfileOrdersState;

const requestTypes: RequestTypes = {
  begin: T.PROFILE_ORDERS_REQUEST_BEGIN,
  error: T.PROFILE_ORDERS_REQUEST_ERROR,
  reset: T.PROFILE_ORDERS_REQUEST_RESET,
};

// Its actions carry the fields they set, as ProfileOrdersOperations builds them.
export const ProfileOrdersScreenReducer = CreateMergingScreenReducer<S>(
  ProfileOrdersInitialState,
  requestTypes,
  /^(INIT_)?PROFILE_ORDERS_/,
);

export const {
  begin: profileOrdersScreenRequestBegin,
  error: profileOrdersScreenRequestError,
  reset: profileOrdersScreenRequestReset,
} = CreateRequestActions(requestTypes);

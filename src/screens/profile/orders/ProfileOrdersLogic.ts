import {
  CreateRequestActions,
  CreateScreenReducer,
  SliceBaseInitial,
  SliceFieldsHandler,
} from '../../../app/slice';
import type { SliceBase, SliceHandler } from '../../../app/slice';
import type { BokMessage, FnBItem, OrderData } from '../../../services/orderTypes';
import { ProfileOrdersScreenActionTypes as T } from './ProfileOrdersActionTypes';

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

export interface OrderRatingParam {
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

export const ProfileOrdersInitialState: ProfileOrdersState = {
  ...SliceBaseInitial,
  listType: 'C',
  orderList: null,
  orderHistoryList: null,
  orderHistoryListF: null,
  selOrder: null,
  selOrderType: { key: 'All', value: 100 },
  selOrderRating: null,
  instList: null,
  isRatingSubmitted: false,
};

type S = ProfileOrdersState;
const done = { loading: false, err: null, errSeverity: 0 } as const;

const sets = (fields: (keyof S)[], fixed: Partial<S> = {}) => SliceFieldsHandler<S>(fields, fixed);

const handlers: Record<string, SliceHandler<S>> = {
  [T.INIT_PROFILE_ORDERS_COMPONENT]: sets(
    ['orderList', 'orderHistoryList', 'orderHistoryListF', 'selOrder', 'selOrderRating'],
    { ...done, listType: 'C', selOrderType: { key: 'All', value: 100 }, isRatingSubmitted: false },
  ),
  [T.PROFILE_ORDERS_ORDER_LIST_GET]: sets(['orderList'], done),
  [T.PROFILE_ORDERS_ORDER_HISTORY_LIST_GET]: sets(
    ['orderHistoryList', 'orderHistoryListF', 'selOrderType'],
    done,
  ),
  [T.PROFILE_ORDERS_LIST_TYPE_SET]: sets(['listType']),
  [T.PROFILE_ORDERS_ORDER_TYPE_SET]: sets(['selOrderType', 'orderHistoryListF']),
  [T.PROFILE_ORDERS_SELECTED_ORDER_SET]: sets(['selOrder'], { ...done, isRatingSubmitted: false }),
  [T.PROFILE_ORDERS_INSTRUCTIONS_GET]: sets(['instList']),
  [T.PROFILE_ORDERS_SELECTED_ORDER_RATING_GET]: sets(['selOrderRating']),
  [T.PROFILE_ORDERS_SELECTED_ORDER_RATING_SET]: sets(['selOrderRating'], {
    ...done,
    isRatingSubmitted: true,
  }),
  [T.PROFILE_ORDERS_SELECTED_ORDER_RATING_RESET]: sets([], { isRatingSubmitted: false }),
  [T.PROFILE_ORDERS_SELECTED_ORDER_RESET]: sets(['selOrder', 'selOrderRating'], {
    isRatingSubmitted: false,
  }),
};

const requestTypes = {
  begin: T.PROFILE_ORDERS_REQUEST_BEGIN,
  error: T.PROFILE_ORDERS_REQUEST_ERROR,
  reset: T.PROFILE_ORDERS_REQUEST_RESET,
};

export const ProfileOrdersScreenReducer = CreateScreenReducer(
  ProfileOrdersInitialState,
  requestTypes,
  handlers,
);

export const {
  begin: profileOrdersScreenRequestBegin,
  error: profileOrdersScreenRequestError,
  reset: profileOrdersScreenRequestReset,
} = CreateRequestActions(requestTypes);

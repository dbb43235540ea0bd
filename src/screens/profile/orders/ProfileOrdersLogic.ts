import { CreateMergingScreenReducer, CreateRequestActions, merge } from '@core/slice';
import type { PlainAction, RequestTypes, SliceBase } from '@core/slice';
import { ContentPartOf } from '@components/contentFailed';
import type { ContentFailedSlice } from '@components/contentFailed';
import type { BokMessage, FnBItem, OrderData } from '@services/orderTypes';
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

/** The lists whose request may fail: the current bookings and the history. */
export const ProfileOrdersContentParts = { CURRENT: 'CURRENT', HISTORY: 'HISTORY' } as const;

export interface ProfileOrdersState extends SliceBase, ContentFailedSlice {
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
const mergingReducer = CreateMergingScreenReducer<S>(
  ProfileOrdersInitialState,
  requestTypes,
  /^(INIT_)?PROFILE_ORDERS_/,
);

const requestActionTypes: string[] = Object.values(requestTypes);

/** A request action may also name the list that did not come, or is asked for anew. */
export const ProfileOrdersScreenReducer = (state: S | undefined, action: PlainAction): S => {
  const next = mergingReducer(state, action);
  return requestActionTypes.includes(action.type) ? merge<S>(next, ContentPartOf(action)) : next;
};

export const {
  begin: profileOrdersScreenRequestBegin,
  error: profileOrdersScreenRequestError,
  reset: profileOrdersScreenRequestReset,
} = CreateRequestActions(requestTypes);

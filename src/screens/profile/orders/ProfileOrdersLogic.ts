import {
  CreateRequestActions,
  CreateScreenReducer,
  SliceBaseInitial,
  merge,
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

export const OrderTypeChoices: readonly OrderTypeChoice[] = [
  { key: 'All', value: 100 },
  { key: 'Movie', value: 0 },
  { key: 'Event', value: 3 },
  { key: 'F&B', value: 2 },
  { key: 'Cinema rental', value: 4 },
];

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
const all = (): OrderTypeChoice => ({ key: 'All', value: 100 });

function sets(fields: (keyof S)[], fixed: Partial<S> = {}): SliceHandler<S> {
  return (state, action) => {
    const picked: Partial<S> = { ...fixed };
    for (const field of fields) {
      (picked as Record<string, unknown>)[field] = action[field] ?? null;
    }
    return merge(state, picked);
  };
}

const handlers: Record<string, SliceHandler<S>> = {
  [T.INIT_PROFILE_ORDERS_COMPONENT]: (state) =>
    merge(state, {
      ...done,
      listType: 'C',
      orderList: null,
      orderHistoryList: null,
      orderHistoryListF: null,
      selOrder: null,
      selOrderRating: null,
      selOrderType: all(),
      isRatingSubmitted: false,
    }),
  [T.PROFILE_ORDERS_ORDER_LIST_GET]: sets(['orderList'], done),
  [T.PROFILE_ORDERS_ORDER_HISTORY_LIST_GET]: (state, action) =>
    merge(state, {
      ...done,
      orderHistoryList: (action.orderHistoryList as OrderHistoryItem[] | undefined) ?? null,
      orderHistoryListF: (action.orderHistoryListF as OrderHistoryItem[] | undefined) ?? null,
      selOrderType: (action.selOrderType as OrderTypeChoice | undefined) ?? all(),
    }),
  [T.PROFILE_ORDERS_LIST_TYPE_SET]: (state, action) =>
    merge(state, { listType: typeof action.listType === 'string' ? action.listType : 'C' }),
  [T.PROFILE_ORDERS_ORDER_TYPE_SET]: (state, action) =>
    merge(state, {
      selOrderType: (action.selOrderType as OrderTypeChoice | undefined) ?? all(),
      orderHistoryListF: (action.orderHistoryListF as OrderHistoryItem[] | undefined) ?? null,
    }),
  [T.PROFILE_ORDERS_SELECTED_ORDER_SET]: sets(['selOrder'], { ...done, isRatingSubmitted: false }),
  [T.PROFILE_ORDERS_INSTRUCTIONS_GET]: sets(['instList']),
  [T.PROFILE_ORDERS_SELECTED_ORDER_RATING_GET]: sets(['selOrderRating']),
  [T.PROFILE_ORDERS_SELECTED_ORDER_RATING_SET]: sets(['selOrderRating'], {
    ...done,
    isRatingSubmitted: true,
  }),
  [T.PROFILE_ORDERS_SELECTED_ORDER_RATING_RESET]: (state) =>
    merge(state, { isRatingSubmitted: false }),
  [T.PROFILE_ORDERS_SELECTED_ORDER_RESET]: (state) =>
    merge(state, { selOrder: null, selOrderRating: null, isRatingSubmitted: false }),
};

// The stars of a rating record are read by the screen and by the rating submit.
/** The stars a rating record holds: the "BOK" value as a whole number, 0 when unrated. */
export function RatedStars(record: OrderFeedback | null): number | null {
  const params = record?.UserRatingParams;
  if (!Array.isArray(params) || params.length === 0) return null;
  const entry = params.find((e) => e?.Key === 'BOK');
  if (!entry) return null;
  const text = typeof entry.Value === 'number' ? String(entry.Value) : entry.Value;
  if (typeof text !== 'string' || !/^\s*\d+\s*$/.test(text)) return 0;
  const stars = Number(text);
  return stars > 0 ? stars : 0;
}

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

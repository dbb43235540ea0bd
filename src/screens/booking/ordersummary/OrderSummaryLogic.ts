// The order summary's slice: its records, reducer and request actions. The initial
// state (OrderSummaryState.ts) is in the first load; this file and the operations
// (OrderSummaryOperations.ts) come with the scene's lazy chunk.
import { CreateRequestActions, CreateScreenReducer } from '@core/slice';
import type { SliceBase, SliceHandler } from '@core/slice';
import type { BokMessage, MovieDet, OrderData } from '@services/orderTypes';
import type { LoyaltyDetails, PaySource } from '@services/payTypes';
import { SetsFields } from '@core/slice';
import { OrderSummaryActionTypes as T } from './OrderSummaryActionTypes';
import { OrderSummaryInitialState, OrderSummaryViews } from './OrderSummaryState';

export { OrderSummaryInitialState, OrderSummaryViews } from './OrderSummaryState';

// ---- Records ----------------------------------------------------------------------

/** One active promotion of the PROMOTION list. */
export interface PromotionEntry {
  Id?: number | string;
  /** 2 (as number or text): a promo code, shown with `CodeDisp`. */
  SchemeType?: number | string;
  Thumbnail?: string;
  SchemeDescription?: string;
  CodeDisp?: string;
  ValidFrom?: string;
  ValidTo?: string;
  /** The code sent when this promotion is applied. */
  Code?: string;
  [field: string]: unknown;
}

export type { PaySource } from '@services/payTypes';

export interface OrderSummaryState extends SliceBase {
  /** Where back and expiry lead: "moviedetails", "cinemadetails", "fnb", else home. */
  prePage: string;
  selView: string;
  movieDet: MovieDet | null;
  selFnBCinemaData: unknown;
  orderData: OrderData | null;
  /** The countdown's start value in whole seconds; no number when the end is unreadable. */
  timerInitVal: number;
  initTimer: boolean;
  instList: BokMessage[] | null;
  paySourcesList: PaySource[] | null;
  paySourcesListShow: boolean;
  linkedPayAccList: unknown;
  selPaySource: PaySource | null;
  promotions: PromotionEntry[] | null;
  selPromotion: PromotionEntry | null;
  promocode: string | null;
  loyProfileData: LoyaltyDetails | null;
}

// ---- Reducer ----------------------------------------------------------------------

type S = OrderSummaryState;

const requestDone = { loading: false, err: null, errSeverity: 0 } as const;

/** A changed discount changes the totals: the payment choice and both caches go. */
const discountChanged = {
  ...requestDone,
  paySourcesList: null,
  linkedPayAccList: null,
  selPaySource: null,
  promotions: null,
  selPromotion: null,
  promocode: null,
} as const;

const sets = SetsFields<S>;

const handlers: Record<string, SliceHandler<S>> = {
  [T.INIT_ORDER_SUMMARY_SCREEN_COMPONENT]: sets([], {
    ...requestDone,
    selView: OrderSummaryViews.SUM,
    timerInitVal: 0,
    initTimer: false,
    instList: null,
    paySourcesList: null,
    linkedPayAccList: null,
    selPaySource: null,
    promotions: null,
    selPromotion: null,
    promocode: null,
    loyProfileData: null,
  }),
  [T.ORDER_SUMMARY_SCREEN_INSTRUCTIONS_SHOW]: sets(['instList']),
  [T.ORDER_SUMMARY_SCREEN_VIEW_CHANGE]: sets(['selView']),
  [T.ORDER_SUMMARY_SCREEN_TIMER_INIT]: sets(['timerInitVal'], { initTimer: true }),
  [T.ORDER_SUMMARY_SCREEN_TIMER_INIT_RESET]: sets([], { initTimer: false }),
  [T.ORDER_SUMMARY_SCREEN_PAY_SOURCES_GET]: sets(
    ['paySourcesListShow', 'paySourcesList', 'linkedPayAccList', 'loyProfileData'],
    requestDone,
  ),
  [T.ORDER_SUMMARY_SCREEN_PAY_SOURCES_SHOW_RESET]: sets([], { paySourcesListShow: false }),
  [T.ORDER_SUMMARY_SCREEN_PAY_SOURCE_SET]: sets(['selPaySource']),
  [T.ORDER_SUMMARY_SCREEN_ORDER_DATA_GET]: sets(['orderData'], requestDone),
  [T.ORDER_SUMMARY_SCREEN_PROMOTIONS_GET]: sets(['promotions', 'selView'], requestDone),
  [T.ORDER_SUMMARY_SCREEN_PROMOTION_SELECT]: sets(['selPromotion'], { promocode: null }),
  [T.ORDER_SUMMARY_SCREEN_PROMOCODE_CHANGE]: sets(['promocode'], { selPromotion: null }),
  [T.ORDER_SUMMARY_SCREEN_PROMOCODE_APPLY]: sets(['orderData', 'selView'], discountChanged),
  [T.ORDER_SUMMARY_SCREEN_PROMOCODE_REMOVE]: sets(['orderData'], discountChanged),
};

const requestTypes = {
  begin: T.ORDER_SUMMARY_SCREEN_REQUEST_BEGIN,
  error: T.ORDER_SUMMARY_SCREEN_REQUEST_ERROR,
  reset: T.ORDER_SUMMARY_SCREEN_REQUEST_RESET,
};

export const OrderSummaryScreenReducer = CreateScreenReducer(
  OrderSummaryInitialState,
  requestTypes,
  handlers,
);

export const {
  begin: orderSummaryScreenRequestBegin,
  error: orderSummaryScreenRequestError,
  reset: orderSummaryScreenRequestReset,
} = CreateRequestActions(requestTypes);

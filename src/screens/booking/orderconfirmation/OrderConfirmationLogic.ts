// The confirmation's slice. A paying step writes the hand-over fields straight in
// before it opens the scene; nothing clears them afterwards.
import { CreateRequestActions, CreateScreenReducer } from '@core/slice';
import type { SliceBase, SliceHandler } from '@core/slice';
import type { BokMessage, OrderData } from '@services/orderTypes';
import type { PaySource } from '@services/payTypes';
import { SetsFields } from '@core/slice';
import { OrderConfirmationScreenActionTypes as T } from './OrderConfirmationActionTypes';
import { OrderConfirmationInitialState } from './OrderConfirmationState';

export { OrderConfirmationInitialState } from './OrderConfirmationState';

export interface OrderConfirmationState extends SliceBase {
  instList: BokMessage[] | null;
  orderData: OrderData | null;
  selPaySource: PaySource | null;
  /** 0 or 1 as the paying step set it; read by nothing here. */
  bookingError: number;
}

const sets = SetsFields<OrderConfirmationState>;

const handlers: Record<string, SliceHandler<OrderConfirmationState>> = {
  [T.INIT_ORDER_CRFM_SCREEN_COMPONENT]: sets([], {
    loading: false,
    err: null,
    errSeverity: 0,
    instList: null,
  }),
  [T.ORDER_CRFM_SCREEN_INSTRUCTIONS_SHOW]: sets(['instList']),
};

const requestTypes = {
  begin: T.ORDER_CRFM_SCREEN_REQUEST_BEGIN,
  error: T.ORDER_CRFM_SCREEN_REQUEST_ERROR,
  reset: T.ORDER_CRFM_SCREEN_REQUEST_RESET,
};

export const OrderConfirmationScreenReducer = CreateScreenReducer(
  OrderConfirmationInitialState,
  requestTypes,
  handlers,
);

export const {
  begin: orderConfirmationScreenRequestBegin,
  error: orderConfirmationScreenRequestError,
  reset: orderConfirmationScreenRequestReset,
} = CreateRequestActions(requestTypes);

/*
 * Joins the order summary screen to the store: ConnectScene receives the slice key, the screen
 * component and the map of actions offered to the screen. The reset action and the reducer come
 * from the logic module and the other actions from the operations, and the reducer goes out again
 * as SliceReducer beside the default export.
 */
import { ConnectScene } from '@app/connectScene';
import OrderSummaryScreen from './OrderSummaryScreen';
import { orderSummaryScreenRequestReset } from './OrderSummaryLogic';
import {
  initOrderSummaryScreenComponent,
  orderSummaryScreenBackClick,
  orderSummaryScreenChangePromocode,
  orderSummaryScreenChangeView,
  orderSummaryScreenGetPaySources,
  orderSummaryScreenGetPromotions,
  orderSummaryScreenInitTimerReset,
  orderSummaryScreenRemovePromocode,
  orderSummaryScreenResetPaymenSourcesShow,
  orderSummaryScreenSelectPromotion,
  orderSummaryScreenSetPaymentSource,
  orderSummaryScreenSubmitPayment,
  orderSummaryScreenSubmitPromocode,
} from './OrderSummaryOperations';

export const OrderSummaryOperations = {
  initOrderSummaryScreenComponent,
  orderSummaryScreenRequestReset,
  orderSummaryScreenChangeView,
  orderSummaryScreenInitTimerReset,
  orderSummaryScreenGetPromotions,
  orderSummaryScreenSelectPromotion,
  orderSummaryScreenChangePromocode,
  orderSummaryScreenSubmitPromocode,
  orderSummaryScreenRemovePromocode,
  orderSummaryScreenGetPaySources,
  orderSummaryScreenResetPaymenSourcesShow,
  orderSummaryScreenSetPaymentSource,
  orderSummaryScreenSubmitPayment,
  orderSummaryScreenBackClick,
};

/**
 * The key is the slice's name in the store state, the same one under which the tests read
 * `getState().ordsummary`.
 */
export const OrderSummaryScreenContainer = ConnectScene(
  'ordsummary',
  OrderSummaryScreen,
  OrderSummaryOperations,
);

export default OrderSummaryScreenContainer;

export { OrderSummaryScreenReducer as SliceReducer } from './OrderSummaryLogic';

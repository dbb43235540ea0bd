/*
 * Connects the QRIS screen with its two operations under the scene name 'ordpay' and passes on its
 * reducer as SliceReducer.
 */
import { ConnectScene } from '@app/connectScene';
import OrderPaymentScreen from './OrderPaymentScreen';
import { orderPaymentScreenRequestReset } from './OrderPaymentLogic';
import { initOrderPaymentScreenComponent } from './OrderPaymentOperations';

/**
 * The screen takes its prop types from these keys.
 */
export const OrderPaymentScreenOperations = {
  initOrderPaymentScreenComponent,
  orderPaymentScreenRequestReset,
};

export const OrderPaymentScreenContainer = ConnectScene(
  'ordpay',
  OrderPaymentScreen,
  OrderPaymentScreenOperations,
);

export default OrderPaymentScreenContainer;

export { OrderPaymentScreenReducer as SliceReducer } from './OrderPaymentLogic';

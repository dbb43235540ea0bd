import { ConnectScene } from '../../../app/connectScene';
import OrderPaymentScreen from './OrderPaymentScreen';
import { orderPaymentScreenRequestReset } from './OrderPaymentLogic';
import { initOrderPaymentScreenComponent } from './OrderPaymentOperations';

export const OrderPaymentScreenContainer = ConnectScene('ordpay', OrderPaymentScreen, {
  initOrderPaymentScreenComponent,
  orderPaymentScreenRequestReset,
});

export default OrderPaymentScreenContainer;

export { OrderPaymentScreenReducer as SliceReducer } from './OrderPaymentLogic';

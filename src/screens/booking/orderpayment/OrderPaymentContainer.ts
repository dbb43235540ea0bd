import { ConnectScene } from '../../../app/connectScene';
import OrderPaymentScreen from './OrderPaymentScreen';
import { orderPaymentScreenRequestReset } from './OrderPaymentLogic';

export const OrderPaymentScreenContainer = ConnectScene('ordpay', OrderPaymentScreen, {
  orderPaymentScreenRequestReset,
});

export default OrderPaymentScreenContainer;

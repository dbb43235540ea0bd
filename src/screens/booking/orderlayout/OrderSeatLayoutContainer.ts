import { ConnectScene } from '../../../app/connectScene';
import OrderSeatLayoutScreen from './OrderSeatLayoutScreen';
import { orderSeatLayoutScreenRequestReset } from './OrderSeatLayoutLogic';

export const OrderSeatLayoutScreenContainer = ConnectScene('ordlayout', OrderSeatLayoutScreen, {
  orderSeatLayoutScreenRequestReset,
});

export default OrderSeatLayoutScreenContainer;

import { ConnectScene } from '../../../app/connectScene';
import OrderSummaryScreen from './OrderSummaryScreen';
import { orderSummaryScreenRequestReset } from './OrderSummaryLogic';

export const OrderSummaryScreenContainer = ConnectScene('ordsummary', OrderSummaryScreen, {
  orderSummaryScreenRequestReset,
});

export default OrderSummaryScreenContainer;

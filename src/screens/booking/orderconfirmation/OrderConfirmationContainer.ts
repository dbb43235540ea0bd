/*
 * Connects the confirmation screen to the 'ordcrfm' slice and gives it the start and the error
 * reset as props. The screen takes the types of these props from the operations object, and the
 * reducer leaves with the container as SliceReducer.
 */
import { ConnectScene } from '@app/connectScene';
import OrderConfirmationScreen from './OrderConfirmationScreen';
import { orderConfirmationScreenRequestReset } from './OrderConfirmationLogic';
import { initOrderConfirmationScreenComponent } from './OrderConfirmationOperations';

export const OrderConfirmationScreenOperations = {
  initOrderConfirmationScreenComponent,
  orderConfirmationScreenRequestReset,
};

export const OrderConfirmationScreenContainer = ConnectScene(
  'ordcrfm',
  OrderConfirmationScreen,
  OrderConfirmationScreenOperations,
);

export default OrderConfirmationScreenContainer;

export { OrderConfirmationScreenReducer as SliceReducer } from './OrderConfirmationLogic';

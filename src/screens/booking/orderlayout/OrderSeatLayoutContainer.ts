/*
 * Connects the seat map screen to the 'ordlayout' slice and hands it the operations it may
 * dispatch. The start address stands apart from the start itself: the first draw can ask for the
 * page's address, and the start then keeps that address. The reducer is exported beside the
 * container as SliceReducer.
 */
import { ConnectScene } from '@app/connectScene';
import OrderSeatLayoutScreen from './OrderSeatLayoutScreen';
import { orderSeatLayoutScreenRequestReset } from './OrderSeatLayoutLogic';
import {
  initOrderSeatLayoutScreenComponent,
  orderSeatLayoutScreenBackClick,
  orderSeatLayoutScreenHideInstructions,
  orderSeatLayoutScreenSeatConfirm,
  orderSeatLayoutScreenSetSeatData,
  orderSeatLayoutScreenShowInstructions,
  orderSeatLayoutScreenStartAddress,
} from './OrderSeatLayoutOperations';

export const OrderSeatLayoutOperations = {
  orderSeatLayoutScreenStartAddress,
  initOrderSeatLayoutScreenComponent,
  orderSeatLayoutScreenRequestReset,
  orderSeatLayoutScreenBackClick,
  orderSeatLayoutScreenShowInstructions,
  orderSeatLayoutScreenHideInstructions,
  orderSeatLayoutScreenSetSeatData,
  orderSeatLayoutScreenSeatConfirm,
};

export const OrderSeatLayoutScreenContainer = ConnectScene(
  'ordlayout',
  OrderSeatLayoutScreen,
  OrderSeatLayoutOperations,
);

export default OrderSeatLayoutScreenContainer;

export { OrderSeatLayoutScreenReducer as SliceReducer } from './OrderSeatLayoutLogic';

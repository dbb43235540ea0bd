/*
 * Connects the confirmation scene's screen to the 'ordcrfm' slice, with the request reset as its
 * one operation.
 */
import { ConnectScene } from '../../../app/connectScene';
import OrderConfirmationScreen from './OrderConfirmationScreen';
import { orderConfirmationScreenRequestReset } from './OrderConfirmationLogic';

export const OrderConfirmationScreenContainer = ConnectScene('ordcrfm', OrderConfirmationScreen, {
  orderConfirmationScreenRequestReset,
});

export default OrderConfirmationScreenContainer;

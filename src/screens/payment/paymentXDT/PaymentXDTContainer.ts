/*
 * Joins the Kredivo screen to the slice key 'payxdt' through ConnectScene, with the request reset
 * as its operation.
 */
import { ConnectScene } from '../../../app/connectScene';
import PaymentXDTScreen from './PaymentXDTScreen';
import { paymentXDTScreenRequestReset } from './PaymentXDTLogic';

export const PaymentXDTScreenContainer = ConnectScene('payxdt', PaymentXDTScreen, {
  paymentXDTScreenRequestReset,
});

export default PaymentXDTScreenContainer;

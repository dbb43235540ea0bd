/*
 * Joins the OVO screen to the slice key 'payovo' through ConnectScene, with the request reset as
 * its operation.
 */
import { ConnectScene } from '../../../app/connectScene';
import PaymentOVOScreen from './PaymentOVOScreen';
import { paymentOVOScreenRequestReset } from './PaymentOVOLogic';

export const PaymentOVOScreenContainer = ConnectScene('payovo', PaymentOVOScreen, {
  paymentOVOScreenRequestReset,
});

export default PaymentOVOScreenContainer;

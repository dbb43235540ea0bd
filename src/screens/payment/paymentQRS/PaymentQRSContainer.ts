/*
 * Joins the QRIS screen to the slice key 'payqrs' through ConnectScene, with the request reset as
 * its operation.
 */
import { ConnectScene } from '../../../app/connectScene';
import PaymentQRSScreen from './PaymentQRSScreen';
import { paymentQRSScreenRequestReset } from './PaymentQRSLogic';

export const PaymentQRSScreenContainer = ConnectScene('payqrs', PaymentQRSScreen, {
  paymentQRSScreenRequestReset,
});

export default PaymentQRSScreenContainer;

/*
 * Joins the ShopeePay QR screen to the slice key 'paymdtqsh' through ConnectScene, exporting the
 * container by name and as default.
 */
import { ConnectScene } from '../../../app/connectScene';
import PaymentMDTQSHScreen from './PaymentMDTQSHScreen';
import { paymentMDTQSHScreenRequestReset } from './PaymentMDTQSHLogic';

export const PaymentMDTQSHScreenContainer = ConnectScene('paymdtqsh', PaymentMDTQSHScreen, {
  paymentMDTQSHScreenRequestReset,
});

export default PaymentMDTQSHScreenContainer;

/*
 * Joins the ShopeePay wallet screen to the slice key 'paymdtshp' through ConnectScene, exporting
 * the container by name and as default.
 */
import { ConnectScene } from '../../../app/connectScene';
import PaymentMDTSHPScreen from './PaymentMDTSHPScreen';
import { paymentMDTSHPScreenRequestReset } from './PaymentMDTSHPLogic';

export const PaymentMDTSHPScreenContainer = ConnectScene('paymdtshp', PaymentMDTSHPScreen, {
  paymentMDTSHPScreenRequestReset,
});

export default PaymentMDTSHPScreenContainer;

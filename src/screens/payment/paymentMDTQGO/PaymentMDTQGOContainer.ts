import { ConnectScene } from '../../../app/connectScene';
import PaymentMDTQGOScreen from './PaymentMDTQGOScreen';
import { paymentMDTQGOScreenRequestReset } from './PaymentMDTQGOLogic';

export const PaymentMDTQGOScreenContainer = ConnectScene('paymdtqgo', PaymentMDTQGOScreen, {
  paymentMDTQGOScreenRequestReset,
});

export default PaymentMDTQGOScreenContainer;

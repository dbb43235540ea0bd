import { ConnectScene } from '../../../app/connectScene';
import PaymentMDTScreen from './PaymentMDTScreen';
import { paymentMDTScreenRequestReset } from './PaymentMDTLogic';

export const PaymentMDTScreenContainer = ConnectScene('paymdt', PaymentMDTScreen, {
  paymentMDTScreenRequestReset,
});

export default PaymentMDTScreenContainer;

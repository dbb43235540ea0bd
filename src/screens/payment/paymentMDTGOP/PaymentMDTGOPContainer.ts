import { ConnectScene } from '../../../app/connectScene';
import PaymentMDTGOPScreen from './PaymentMDTGOPScreen';
import { paymentMDTGOPScreenRequestReset } from './PaymentMDTGOPLogic';

export const PaymentMDTGOPScreenContainer = ConnectScene('paymdtgop', PaymentMDTGOPScreen, {
  paymentMDTGOPScreenRequestReset,
});

export default PaymentMDTGOPScreenContainer;

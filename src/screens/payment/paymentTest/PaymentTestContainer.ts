import { ConnectScene } from '../../../app/connectScene';
import PaymentTestScreen from './PaymentTestScreen';
import { paymentTestScreenRequestReset } from './PaymentTestLogic';

export const PaymentTestScreenContainer = ConnectScene('paytest', PaymentTestScreen, {
  paymentTestScreenRequestReset,
});

export default PaymentTestScreenContainer;

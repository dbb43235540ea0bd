import { ConnectScene } from '../../../app/connectScene';
import PaymentAKLScreen from './PaymentAKLScreen';
import { paymentAKLScreenRequestReset } from './PaymentAKLLogic';

export const PaymentAKLScreenContainer = ConnectScene('payakl', PaymentAKLScreen, {
  paymentAKLScreenRequestReset,
});

export default PaymentAKLScreenContainer;

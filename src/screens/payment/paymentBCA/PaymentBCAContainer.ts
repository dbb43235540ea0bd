import { ConnectScene } from '../../../app/connectScene';
import PaymentBCAScreen from './PaymentBCAScreen';
import { paymentBCAScreenRequestReset } from './PaymentBCALogic';

export const PaymentBCAScreenContainer = ConnectScene('paybca', PaymentBCAScreen, {
  paymentBCAScreenRequestReset,
});

export default PaymentBCAScreenContainer;

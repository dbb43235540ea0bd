import { ConnectScene } from '../../../app/connectScene';
import PaymentTestScreen from './PaymentTestScreen';
import {
  initPaymentTestScreenComponent,
  paymentTestScreenRequestReset,
  paymentTestScreenSubmit,
} from './PaymentTestOperations';

export const PaymentTestOperations = {
  initPaymentTestScreenComponent,
  paymentTestScreenRequestReset,
  paymentTestScreenSubmit,
};

export const PaymentTestScreenContainer = ConnectScene(
  'paytest',
  PaymentTestScreen,
  PaymentTestOperations,
);

export default PaymentTestScreenContainer;

// The slice's reducer comes with the scene's chunk; the scene's loader registers it.
export { PaymentTestScreenReducer as SliceReducer } from './PaymentTestLogic';

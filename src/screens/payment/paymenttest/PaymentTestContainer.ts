/*
 * Binds the test payment's screen to the 'paytest' slice and its three operations, and exports the
 * result beside the slice's reducer.
 */
import { ConnectScene } from '@app/connectScene';
import PaymentTestScreen from './PaymentTestScreen';
import {
  initPaymentTestScreenComponent,
  paymentTestScreenRequestReset,
  paymentTestScreenSubmit,
} from './PaymentTestOperations';

/**
 * There is no countdown or back operation here, unlike in the OVO and QRIS tables.
 */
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

export { PaymentTestScreenReducer as SliceReducer } from './PaymentTestLogic';

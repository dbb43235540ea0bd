/*
 * Binds the OVO screen to the 'payovo' slice and to the operations it may call, and exports the
 * result beside the slice's reducer, which goes out as SliceReducer.
 */
import { ConnectScene } from '@app/connectScene';
import PaymentOVOScreen from './PaymentOVOScreen';
import {
  initPaymentOVOScreenComponent,
  paymentOVOScreenBackClick,
  paymentOVOScreenInitTimerReset,
  paymentOVOScreenProcessResponse,
  paymentOVOScreenRequestReset,
  paymentOVOScreenSetPayUserIdDP,
  paymentOVOScreenSubmit,
} from './PaymentOVOOperations';

/**
 * The screen derives its prop types from this table, so an operation has to be listed here before
 * the screen can call it.
 */
export const PaymentOVOOperations = {
  initPaymentOVOScreenComponent,
  paymentOVOScreenRequestReset,
  paymentOVOScreenInitTimerReset,
  paymentOVOScreenSetPayUserIdDP,
  paymentOVOScreenSubmit,
  paymentOVOScreenProcessResponse,
  paymentOVOScreenBackClick,
};

export const PaymentOVOScreenContainer = ConnectScene(
  'payovo',
  PaymentOVOScreen,
  PaymentOVOOperations,
);

export default PaymentOVOScreenContainer;

export { PaymentOVOSceneReducer as SliceReducer } from './PaymentOVOCases';

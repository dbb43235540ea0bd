/*
 * Binds the card payment's screen to the `paymdt` slice and its operations. The reducer leaves
 * from the same module as `SliceReducer`, so loading the scene also brings its slice's cases.
 */
import { ConnectScene } from '@app/connectScene';
import PaymentMDTScreen from './PaymentMDTScreen';
import {
  initPaymentMDTScreenComponent,
  paymentMDTScreenBackClick,
  paymentMDTScreenGetToken,
  paymentMDTScreenInitTimerReset,
  paymentMDTScreenInitVerification,
  paymentMDTScreenProcessResponse,
  paymentMDTScreenRequestReset,
  paymentMDTScreenVerifyPaymentStatus,
} from './PaymentMDTOperations';

/**
 * `paymentMDTScreenInitPayment` is not handed to the screen; it runs from within
 * `paymentMDTScreenGetToken`, once a token exists.
 */
export const PaymentMDTOperations = {
  initPaymentMDTScreenComponent,
  paymentMDTScreenBackClick,
  paymentMDTScreenGetToken,
  paymentMDTScreenInitTimerReset,
  paymentMDTScreenInitVerification,
  paymentMDTScreenProcessResponse,
  paymentMDTScreenRequestReset,
  paymentMDTScreenVerifyPaymentStatus,
};

export const PaymentMDTScreenContainer = ConnectScene(
  'paymdt',
  PaymentMDTScreen,
  PaymentMDTOperations,
);

export default PaymentMDTScreenContainer;

export { PaymentMDTSceneReducer as SliceReducer } from './PaymentMDTCases';

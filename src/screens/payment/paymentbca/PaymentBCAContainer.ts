/*
 * Joins the blu screen to the `paybca` slice and to the operations it may call. The reducer is
 * exported beside the container under the general name `SliceReducer`, so one import of this
 * module brings both.
 */
import { ConnectScene } from '@app/connectScene';
import PaymentBCAScreen from './PaymentBCAScreen';
import {
  initPaymentBCAScreenComponent,
  paymentBCAScreenBackClick,
  paymentBCAScreenDeleteProfileDet,
  paymentBCAScreenGetProfileDet,
  paymentBCAScreenInitPayment,
  paymentBCAScreenInitProfileDet,
  paymentBCAScreenInitTimerReset,
  paymentBCAScreenProcessResponse,
  paymentBCAScreenRebindProfileDet,
  paymentBCAScreenRequestReset,
  paymentBCAScreenSetProfileDet,
} from './PaymentBCAOperations';

/**
 * The screen is connected with this set, so a new operation must be added here as well as
 * imported.
 */
export const PaymentBCAOperations = {
  initPaymentBCAScreenComponent,
  paymentBCAScreenInitTimerReset,
  paymentBCAScreenGetProfileDet,
  paymentBCAScreenSetProfileDet,
  paymentBCAScreenInitProfileDet,
  paymentBCAScreenDeleteProfileDet,
  paymentBCAScreenRebindProfileDet,
  paymentBCAScreenInitPayment,
  paymentBCAScreenProcessResponse,
  paymentBCAScreenBackClick,
  paymentBCAScreenRequestReset,
};

/**
 * The slice name must match the key under which the operations read their state.
 */
export const PaymentBCAScreenContainer = ConnectScene(
  'paybca',
  PaymentBCAScreen,
  PaymentBCAOperations,
);

export default PaymentBCAScreenContainer;

export { PaymentBCAScreenReducer as SliceReducer } from './PaymentBCALogic';

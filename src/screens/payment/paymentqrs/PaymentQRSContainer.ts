/*
 * Binds the QRIS screen to the 'payqrs' slice and to its operations, and exports the result beside
 * the slice's reducer, which goes out as SliceReducer.
 */
import { ConnectScene } from '@app/connectScene';
import PaymentQRSScreen from './PaymentQRSScreen';
import {
  initPaymentQRSScreenComponent,
  paymentQRSScreenBackClick,
  paymentQRSScreenInitTimerReset,
  paymentQRSScreenProcessBegin,
  paymentQRSScreenProcessResponse,
  paymentQRSScreenRequestReset,
  paymentQRSScreenSaveQRCode,
  paymentQRSScreenVerifyPaymentStatus,
} from './PaymentQRSOperations';

/**
 * The screen's prop types come from this table, so removing an entry also removes it from what the
 * screen can pass on.
 */
export const PaymentQRSOperations = {
  initPaymentQRSScreenComponent,
  paymentQRSScreenRequestReset,
  paymentQRSScreenInitTimerReset,
  paymentQRSScreenSaveQRCode,
  paymentQRSScreenVerifyPaymentStatus,
  paymentQRSScreenProcessResponse,
  paymentQRSScreenProcessBegin,
  paymentQRSScreenBackClick,
};

export const PaymentQRSScreenContainer = ConnectScene(
  'payqrs',
  PaymentQRSScreen,
  PaymentQRSOperations,
);

export default PaymentQRSScreenContainer;

export { PaymentQRSScreenReducer as SliceReducer } from './PaymentQRSLogic';

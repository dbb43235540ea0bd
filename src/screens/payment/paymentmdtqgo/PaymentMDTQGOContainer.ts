import { ConnectScene } from '@app/connectScene';
import PaymentMDTQGOScreen from './PaymentMDTQGOScreen';
import {
  initPaymentMDTQGOScreenComponent,
  paymentMDTQGOScreenBackClick,
  paymentMDTQGOScreenInitTimerReset,
  paymentMDTQGOScreenProcessBegin,
  paymentMDTQGOScreenProcessResponse,
  paymentMDTQGOScreenRequestReset,
  paymentMDTQGOScreenSaveQRCode,
  paymentMDTQGOScreenVerifyPaymentStatus,
} from './PaymentMDTQGOOperations';

export const PaymentMDTQGOOperations = {
  initPaymentMDTQGOScreenComponent,
  paymentMDTQGOScreenRequestReset,
  paymentMDTQGOScreenInitTimerReset,
  paymentMDTQGOScreenSaveQRCode,
  paymentMDTQGOScreenVerifyPaymentStatus,
  paymentMDTQGOScreenProcessResponse,
  paymentMDTQGOScreenProcessBegin,
  paymentMDTQGOScreenBackClick,
};

export const PaymentMDTQGOScreenContainer = ConnectScene(
  'paymdtqgo',
  PaymentMDTQGOScreen,
  PaymentMDTQGOOperations,
);

export default PaymentMDTQGOScreenContainer;

export { PaymentMDTQGOScreenReducer as SliceReducer } from './PaymentMDTQGOLogic';

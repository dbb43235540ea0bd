import { ConnectScene } from '@app/connectScene';
import PaymentMDTQSHScreen from './PaymentMDTQSHScreen';
import {
  initPaymentMDTQSHScreenComponent,
  paymentMDTQSHScreenBackClick,
  paymentMDTQSHScreenInitTimerReset,
  paymentMDTQSHScreenProcessBegin,
  paymentMDTQSHScreenProcessResponse,
  paymentMDTQSHScreenRequestReset,
  paymentMDTQSHScreenSaveQRCode,
  paymentMDTQSHScreenVerifyPaymentStatus,
} from './PaymentMDTQSHOperations';

export const PaymentMDTQSHOperations = {
  initPaymentMDTQSHScreenComponent,
  paymentMDTQSHScreenRequestReset,
  paymentMDTQSHScreenInitTimerReset,
  paymentMDTQSHScreenSaveQRCode,
  paymentMDTQSHScreenVerifyPaymentStatus,
  paymentMDTQSHScreenProcessResponse,
  paymentMDTQSHScreenProcessBegin,
  paymentMDTQSHScreenBackClick,
};

export const PaymentMDTQSHScreenContainer = ConnectScene(
  'paymdtqsh',
  PaymentMDTQSHScreen,
  PaymentMDTQSHOperations,
);

export default PaymentMDTQSHScreenContainer;

export { PaymentMDTQSHScreenReducer as SliceReducer } from './PaymentMDTQSHLogic';

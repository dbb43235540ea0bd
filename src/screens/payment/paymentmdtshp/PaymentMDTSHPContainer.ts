import { ConnectScene } from '@app/connectScene';
import PaymentMDTSHPScreen from './PaymentMDTSHPScreen';
import {
  initPaymentMDTSHPScreenComponent,
  paymentMDTSHPScreenBackClick,
  paymentMDTSHPScreenInitPayment,
  paymentMDTSHPScreenInitTimerReset,
  paymentMDTSHPScreenProcessBegin,
  paymentMDTSHPScreenProcessResponse,
  paymentMDTSHPScreenRequestReset,
  paymentMDTSHPScreenVerifyPaymentStatus,
} from './PaymentMDTSHPOperations';

export const PaymentMDTSHPOperations = {
  initPaymentMDTSHPScreenComponent,
  paymentMDTSHPScreenInitPayment,
  paymentMDTSHPScreenRequestReset,
  paymentMDTSHPScreenInitTimerReset,
  paymentMDTSHPScreenVerifyPaymentStatus,
  paymentMDTSHPScreenProcessResponse,
  paymentMDTSHPScreenProcessBegin,
  paymentMDTSHPScreenBackClick,
};

export const PaymentMDTSHPScreenContainer = ConnectScene(
  'paymdtshp',
  PaymentMDTSHPScreen,
  PaymentMDTSHPOperations,
);

export default PaymentMDTSHPScreenContainer;

export { PaymentMDTSHPScreenReducer as SliceReducer } from './PaymentMDTSHPLogic';

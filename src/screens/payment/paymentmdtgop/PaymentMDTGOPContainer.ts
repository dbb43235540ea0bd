import { ConnectScene } from '@app/connectScene';
import PaymentMDTGOPScreen from './PaymentMDTGOPScreen';
import {
  initPaymentMDTGOPScreenComponent,
  paymentMDTGOPScreenBackClick,
  paymentMDTGOPScreenInitPayment,
  paymentMDTGOPScreenInitTimerReset,
  paymentMDTGOPScreenProcessBegin,
  paymentMDTGOPScreenProcessResponse,
  paymentMDTGOPScreenRequestReset,
  paymentMDTGOPScreenVerifyPaymentStatus,
} from './PaymentMDTGOPOperations';

export const PaymentMDTGOPOperations = {
  initPaymentMDTGOPScreenComponent,
  paymentMDTGOPScreenInitPayment,
  paymentMDTGOPScreenRequestReset,
  paymentMDTGOPScreenInitTimerReset,
  paymentMDTGOPScreenVerifyPaymentStatus,
  paymentMDTGOPScreenProcessResponse,
  paymentMDTGOPScreenProcessBegin,
  paymentMDTGOPScreenBackClick,
};

export const PaymentMDTGOPScreenContainer = ConnectScene(
  'paymdtgop',
  PaymentMDTGOPScreen,
  PaymentMDTGOPOperations,
);

export default PaymentMDTGOPScreenContainer;

export { PaymentMDTGOPScreenReducer as SliceReducer } from './PaymentMDTGOPLogic';

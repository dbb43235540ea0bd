import { ConnectScene } from '../../../app/connectScene';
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

// The slice's reducer comes with the scene's chunk; the scene's loader registers it.
export { PaymentMDTQGOScreenReducer as SliceReducer } from './PaymentMDTQGOLogic';

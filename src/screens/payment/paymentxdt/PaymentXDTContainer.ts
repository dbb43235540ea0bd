import { ConnectScene } from '@app/connectScene';
import PaymentXDTScreen from './PaymentXDTScreen';
import {
  initPaymentXDTScreenComponent,
  paymentXDTScreenBackClick,
  paymentXDTScreenInitTimer,
  paymentXDTScreenInitTimerReset,
  paymentXDTScreenProcessResponse,
  paymentXDTScreenRequestReset,
  paymentXDTScreenSetPGTransProfileData,
  paymentXDTScreenSubmit,
} from './PaymentXDTOperations';

export const PaymentXDTOperations = {
  initPaymentXDTScreenComponent,
  paymentXDTScreenRequestReset,
  paymentXDTScreenInitTimer,
  paymentXDTScreenInitTimerReset,
  paymentXDTScreenSetPGTransProfileData,
  paymentXDTScreenSubmit,
  paymentXDTScreenProcessResponse,
  paymentXDTScreenBackClick,
};

export const PaymentXDTScreenContainer = ConnectScene(
  'payxdt',
  PaymentXDTScreen,
  PaymentXDTOperations,
);

export default PaymentXDTScreenContainer;

export { PaymentXDTScreenReducer as SliceReducer } from './PaymentXDTLogic';

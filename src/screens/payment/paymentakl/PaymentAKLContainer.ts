/*
 * Joins the Akulaku screen and its operations to the slice key 'payakl' through ConnectScene. The
 * reducer is exported beside it as SliceReducer, so importing this one module brings both.
 */
import { ConnectScene } from '@app/connectScene';
import PaymentAKLScreen from './PaymentAKLScreen';
import {
  initPaymentAKLScreenComponent,
  paymentAKLScreenBackClick,
  paymentAKLScreenInitTimer,
  paymentAKLScreenInitTimerReset,
  paymentAKLScreenProcessResponse,
  paymentAKLScreenRequestReset,
} from './PaymentAKLOperations';

/**
 * An operation must be listed here to reach ConnectScene; importing it above is not enough.
 */
export const PaymentAKLOperations = {
  initPaymentAKLScreenComponent,
  paymentAKLScreenRequestReset,
  paymentAKLScreenInitTimer,
  paymentAKLScreenInitTimerReset,
  paymentAKLScreenProcessResponse,
  paymentAKLScreenBackClick,
};

export const PaymentAKLScreenContainer = ConnectScene(
  'payakl',
  PaymentAKLScreen,
  PaymentAKLOperations,
);

export default PaymentAKLScreenContainer;

export { PaymentAKLScreenReducer as SliceReducer } from './PaymentAKLLogic';

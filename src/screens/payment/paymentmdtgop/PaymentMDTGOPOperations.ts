// The operations of the scene, under its own names; only its lazy chunk loads them.
import { PayModuleTypes } from '@services/payload/PayPayload';
import { CreateWalletPaymentOperations } from '../shared/walletOps';
import { paymentMDTGOPTypes } from './PaymentMDTGOPLogic';

const ops = CreateWalletPaymentOperations({
  slice: 'paymdtgop',
  code: 'MDTGOP',
  types: paymentMDTGOPTypes(),
  initMethod: PayModuleTypes.MDT_SNAP_GOP_INIT_PAYMENT,
  initMethodLabel: 'MDT_SNAP_GOP_INIT_PAYMENT',
});

export const initPaymentMDTGOPScreenComponent = ops.init;
export const paymentMDTGOPScreenInitPayment = ops.initPayment;
export const paymentMDTGOPScreenInitTimer = ops.initTimer;
export const paymentMDTGOPScreenInitTimerReset = ops.initTimerReset;
export const paymentMDTGOPScreenGetPayTnC = ops.getPayTnC;
export const paymentMDTGOPScreenVerifyPaymentStatus = ops.verifyPaymentStatus;
export const paymentMDTGOPScreenProcessResponse = ops.processResponse;
export const paymentMDTGOPScreenProcessBegin = ops.processBegin;
export const paymentMDTGOPScreenBackClick = ops.backClick;
export const paymentMDTGOPScreenRequestBegin = ops.requestBegin;
export const paymentMDTGOPScreenRequestError = ops.requestError;
export const paymentMDTGOPScreenRequestReset = ops.requestReset;

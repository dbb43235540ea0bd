// The operations of the scene, under its own names; only its lazy chunk loads them.
import { PayModuleTypes } from '../../../services/payload/PayPayload';
import { CreateWalletPaymentOperations } from '../shared/walletOps';
import { paymentMDTSHPTypes } from './PaymentMDTSHPLogic';

const ops = CreateWalletPaymentOperations({
  slice: 'paymdtshp',
  code: 'MDTSHP',
  types: paymentMDTSHPTypes(),
  initMethod: PayModuleTypes.MDT_SNAP_SHP_INIT_PAYMENT,
  initMethodLabel: 'MDT_SNAP_SHP_INIT_PAYMENT',
});

export const initPaymentMDTSHPScreenComponent = ops.init;
export const paymentMDTSHPScreenInitPayment = ops.initPayment;
export const paymentMDTSHPScreenInitTimer = ops.initTimer;
export const paymentMDTSHPScreenInitTimerReset = ops.initTimerReset;
export const paymentMDTSHPScreenGetPayTnC = ops.getPayTnC;
export const paymentMDTSHPScreenVerifyPaymentStatus = ops.verifyPaymentStatus;
export const paymentMDTSHPScreenProcessResponse = ops.processResponse;
export const paymentMDTSHPScreenProcessBegin = ops.processBegin;
export const paymentMDTSHPScreenBackClick = ops.backClick;
export const paymentMDTSHPScreenRequestBegin = ops.requestBegin;
export const paymentMDTSHPScreenRequestError = ops.requestError;
export const paymentMDTSHPScreenRequestReset = ops.requestReset;

// The operations of the scene, under its own names; only its lazy chunk loads them.
import { PayModuleTypes } from '@services/payload/PayPayload';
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
export const paymentMDTSHPScreenInitTimerReset = ops.initTimerReset;
export const paymentMDTSHPScreenVerifyPaymentStatus = ops.verifyPaymentStatus;
export const paymentMDTSHPScreenProcessResponse = ops.processResponse;
export const paymentMDTSHPScreenProcessBegin = ops.processBegin;
export const paymentMDTSHPScreenBackClick = ops.backClick;
export const paymentMDTSHPScreenRequestReset = ops.requestReset;

// The operations of the scene, under its own names; only its lazy chunk loads them.
import { PayModuleTypes } from '@services/payload/PayPayload';
import { CreateQRPaymentOperations } from '../shared/qrOps';
import { paymentMDTQSHTypes } from './PaymentMDTQSHLogic';

const ops = CreateQRPaymentOperations({
  slice: 'paymdtqsh',
  code: 'MDTQSH',
  types: paymentMDTQSHTypes(),
  initMethod: PayModuleTypes.MDT_SNAP_QRS_INIT_PAYMENT,
  sendsRequestId: false,
});

export const initPaymentMDTQSHScreenComponent = ops.init;
export const paymentMDTQSHScreenSaveQRCode = ops.saveQRCode;
export const paymentMDTQSHScreenInitTimerReset = ops.initTimerReset;
export const paymentMDTQSHScreenVerifyPaymentStatus = ops.verifyPaymentStatus;
export const paymentMDTQSHScreenProcessResponse = ops.processResponse;
export const paymentMDTQSHScreenProcessBegin = ops.processBegin;
export const paymentMDTQSHScreenBackClick = ops.backClick;
export const paymentMDTQSHScreenRequestReset = ops.requestReset;

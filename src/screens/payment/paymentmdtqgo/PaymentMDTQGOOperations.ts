// The operations of the scene, under its own names; only its lazy chunk loads them.
import { PayModuleTypes } from '@services/payload/PayPayload';
import { CreateQRPaymentOperations } from '../shared/qrOps';
import { paymentMDTQGOTypes } from './PaymentMDTQGOLogic';

const ops = CreateQRPaymentOperations({
  slice: 'paymdtqgo',
  code: 'MDTQGO',
  types: paymentMDTQGOTypes(),
  initMethod: PayModuleTypes.MDT_SNAP_QRS_INIT_PAYMENT,
  sendsRequestId: false,
});

export const initPaymentMDTQGOScreenComponent = ops.init;
export const paymentMDTQGOScreenInitPayment = ops.initPayment;
export const paymentMDTQGOScreenSaveQRCode = ops.saveQRCode;
export const paymentMDTQGOScreenInitTimerReset = ops.initTimerReset;
export const paymentMDTQGOScreenVerifyPaymentStatus = ops.verifyPaymentStatus;
export const paymentMDTQGOScreenProcessResponse = ops.processResponse;
export const paymentMDTQGOScreenProcessBegin = ops.processBegin;
export const paymentMDTQGOScreenBackClick = ops.backClick;
export const paymentMDTQGOScreenRequestReset = ops.requestReset;

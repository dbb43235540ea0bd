// The operations of the scene, under its own names; only its lazy chunk loads them.
import { PayModuleTypes } from '@services/payload/PayPayload';
import { CreateQRPaymentOperations } from '../shared/qrOps';
import { paymentQRSTypes } from './PaymentQRSLogic';

/**
 * One call builds all the operations below. The types come from the same 'QRS' family call that
 * the slice's logic uses, and the slice name matches the container's, so what is dispatched here
 * reaches that reducer.
 */
const ops = CreateQRPaymentOperations({
  slice: 'payqrs',
  code: 'QRS',
  types: paymentQRSTypes(),
  initMethod: PayModuleTypes.QRS_INIT_PAYMENT,
  sendsRequestId: true,
});

export const initPaymentQRSScreenComponent = ops.init;
/**
 * Not in the container's table, like initTimer, getPayTnC and requestError below, so the screen
 * does not receive it.
 */
export const paymentQRSScreenInitPayment = ops.initPayment;
export const paymentQRSScreenSaveQRCode = ops.saveQRCode;
export const paymentQRSScreenInitTimer = ops.initTimer;
export const paymentQRSScreenInitTimerReset = ops.initTimerReset;
export const paymentQRSScreenGetPayTnC = ops.getPayTnC;
export const paymentQRSScreenVerifyPaymentStatus = ops.verifyPaymentStatus;
export const paymentQRSScreenProcessResponse = ops.processResponse;
export const paymentQRSScreenProcessBegin = ops.processBegin;
export const paymentQRSScreenBackClick = ops.backClick;
export const paymentQRSScreenRequestError = ops.requestError;
export const paymentQRSScreenRequestReset = ops.requestReset;

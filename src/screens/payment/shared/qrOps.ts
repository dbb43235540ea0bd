// The operations of the three QR payment scenes: the start (countdown, the payment
// with its QR picture, the terms), the save of the picture, and the frame's poll,
// expiry and cancel. Each scene's Operations file names them after its code.
import type { AppThunk, GetState } from '@app/store';
import { LogDebugData, NewLogRecord } from '@core/logger';
import { GetUserConfigId } from '@core/user';
import type { PageSliceKey } from '@core/sceneTable';
import { FileSave } from '@platform/fileSave';
import { GetPayModulePayload, PayModuleTypes } from '@services/payload/PayPayload';
import { CreateSceneRequests, request } from '@services/requestFrame';
import { CreatePaymentFrameOperations } from '../frame/paymentFrameOperations';
import { CurrentPaymentVisit } from '../frame/paymentVisit';
import { GetBookingSecondsLeft } from '@services/bookingTime';
import type { QRPayData, QRPaymentState, QRPaymentTypes } from './qrPaymentLogic';

interface QRPaymentConfig {
  slice: PageSliceKey<'qr'>;
  /** "QRS", "MDTQGO", "MDTQSH". */
  code: string;
  types: QRPaymentTypes;
  /** The PAY method that starts the payment. */
  initMethod:
    typeof PayModuleTypes.QRS_INIT_PAYMENT | typeof PayModuleTypes.MDT_SNAP_QRS_INIT_PAYMENT;
  /** Whether the start names the booking request as well as the order. */
  sendsRequestId: boolean;
}

const QRSaveErrors = {
  INVALID_PAYMENT_DATA: 'Invalid Payment Data.',
  WRITE_FAILED: 'Error while downloading the file.',
} as const;

/**
 * The saved picture's name: "QRIS_" and the time in milliseconds plus half the
 * seconds of the minute, so two saves in a row get two names.
 */
export function QRImageFileName(now: Date = new Date()): string {
  const n = Math.floor(now.getTime() + now.getSeconds() / 2);
  return `QRIS_${n}.png`;
}

/** The Base64 text of a data URI: what follows its first comma, or the whole text. */
export function QRImageBase64(paymentData: string): string {
  const parts = paymentData.split(',');
  return parts.length > 1 ? parts[1] : paymentData;
}

const payTransIdOf = (page: object): unknown => (page as QRPaymentState).payData?.PayTransId;

export function CreateQRPaymentOperations(config: QRPaymentConfig) {
  const { slice, code, types, initMethod } = config;
  const moduleName = `payment${code.toLowerCase()}screen`;
  const operationName = `payment${code}Screen`;
  const frame = CreatePaymentFrameOperations({
    slice,
    moduleName,
    operationName,
    types,
    reReadBookingError: 'unlessPaid',
    methodDataReset: { payData: null },
    payTransIdOf,
  });
  const { requestOf } = CreateSceneRequests(moduleName);
  const pageOf = (getState: GetState): QRPaymentState => getState()[slice];
  const failWith = (message: string): AppThunk =>
    frame.requestError(NewLogRecord({ error: new Error(message), errSeverity: 0 }));

  /** Asks the service for the payment and keeps its reply, the QR picture in it. */
  const initPayment = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const visit = CurrentPaymentVisit(slice);
    const { selPaySource, orderData } = pageOf(getState);
    if (selPaySource === null || orderData === null) return;
    const wireName =
      initMethod === PayModuleTypes.QRS_INIT_PAYMENT
        ? 'QRS_INIT_PAYMENT'
        : 'MDT_SNAP_QRS_INIT_PAYMENT';
    const methodName = `${operationName}InitPayment_${wireName}`;
    const started = await request(frame.sceneOf(dispatch, methodName, { loader: true }), () =>
      requestOf<QRPayData>(getState, GetPayModulePayload, initMethod, methodName, {
        pUserConfigId: GetUserConfigId(getState),
        pPaySourceConfigId: selPaySource.ConfigId,
        ...(config.sendsRequestId ? { pRequestId: orderData.RequestId } : {}),
        pOrderId: orderData.OrderId,
      }),
    );
    if (!started.ok || !visit.accepts()) return;
    dispatch({ type: types.payDataGet, payData: started.data });
  };

  /** The start: the entry check, then the countdown, the payment and the terms. */
  const init = (): AppThunk => (dispatch, getState) => {
    if (!frame.entryCheck(getState)) return;
    dispatch(frame.initTimer());
    // Out of time already: the countdown hands over at once, and nothing is started.
    const order = pageOf(getState).orderData;
    if (GetBookingSecondsLeft(order?.BookingEndDateTimeUTC) <= 1) return;
    void dispatch(initPayment());
    void dispatch(frame.getPayTnC());
  };

  /** Writes the QR picture as a new file where the user finds it again. */
  const saveQRCode = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const visit = CurrentPaymentVisit(slice);
    const paymentData = pageOf(getState).payData?.PaymentData;
    if (typeof paymentData !== 'string' || paymentData === '') {
      dispatch(failWith(QRSaveErrors.INVALID_PAYMENT_DATA));
      return;
    }
    dispatch(frame.requestBegin());
    try {
      await FileSave.savePicture({
        fileName: QRImageFileName(),
        base64: QRImageBase64(paymentData),
        mimeType: 'image/png',
      });
    } catch (failure) {
      LogDebugData({ ModuleName: moduleName, MethodName: `${operationName}SaveQRCode`, failure });
      dispatch(failWith(QRSaveErrors.WRITE_FAILED));
      return;
    }
    if (!visit.accepts()) return;
    dispatch({ type: types.downloaded });
  };

  return {
    init,
    initPayment,
    saveQRCode,
    initTimer: frame.initTimer,
    initTimerReset: frame.initTimerReset,
    getPayTnC: frame.getPayTnC,
    verifyPaymentStatus: frame.verifyPaymentStatus,
    processResponse: frame.processResponse,
    processBegin: frame.processBegin,
    backClick: frame.backClick,
    requestBegin: frame.requestBegin,
    requestError: frame.requestError,
    requestReset: frame.requestReset,
  };
}

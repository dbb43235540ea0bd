// The test payment: the entry check, and one service call with the masked test card
// whose outcome, whatever it is, goes to the confirmation. Only the scene's lazy
// chunk loads this file.
import type { PlainAction } from '@core/slice';
import type { AppThunk } from '@app/store';
import type { LoggerRecord } from '@core/logger';
import { NewLogRecord } from '@core/logger';
import { Settings } from '@core/settings';
import {
  GetMovieBookingModulePayload,
  MovieBookingModuleTypes,
} from '@services/payload/MovieBookingPayload';
import { attempt, RequestAndParse } from '@services/requestFrame';
import { CreatePaymentFrameOperations } from '../frame/paymentFrameOperations';
import { CurrentPaymentVisit } from '../frame/paymentVisit';
import { PaymentTestActionTypes as T } from './PaymentTestActionTypes';
import { PaymentTestFrameTypes } from './PaymentTestLogic';

const MODULE_NAME = 'paymenttestscreen';

const frame = CreatePaymentFrameOperations({
  slice: 'paytest',
  moduleName: MODULE_NAME,
  operationName: 'paymentTestScreen',
  types: PaymentTestFrameTypes,
  reReadBookingError: 'unlessPaid',
});

const paymentTestScreenRequestBegin = frame.requestBegin;
export const paymentTestScreenRequestReset = frame.requestReset;
export const paymentTestScreenRequestError = (failure: LoggerRecord): PlainAction => ({
  type: T.PAYMENT_TEST_SCREEN_REQUEST_ERROR,
  error: failure.error,
  errSeverity: failure.errSeverity,
});

/** The start, once the screen has mounted: the entry check, nothing else. */
export const initPaymentTestScreenComponent = (): AppThunk => (dispatch, getState) => {
  if (!frame.entryCheck(getState)) return;
  dispatch({ type: T.INIT_PAYMENT_TEST_SCREEN_COMPONENT });
};

/** "Submit Payment": the test card charged, then the confirmation. */
export const paymentTestScreenSubmit =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const visit = CurrentPaymentVisit('paytest');
    const { selPaySource, orderData } = getState().paytest;
    if (selPaySource === null || orderData === null) {
      dispatch(
        paymentTestScreenRequestError(
          NewLogRecord({ error: new Error('Invalid Request'), errSeverity: 0 }),
        ),
      );
      return;
    }
    dispatch(paymentTestScreenRequestBegin());
    const labels = { ModuleName: MODULE_NAME, MethodName: 'paymentTestScreenSubmit_INIT_PAYMENT' };
    const charged = await attempt(labels, () =>
      RequestAndParse<unknown>(labels, () =>
        GetMovieBookingModulePayload({
          Method: MovieBookingModuleTypes.TST_PROCESS_BOOKING_PAYMENT,
          ModuleName: labels.ModuleName,
          MethodName: labels.MethodName,
          Store: getState,
          SkipInvalidUserCheck: false,
          Parameters: {
            pPaySourceConfigId: selPaySource.ConfigId,
            pRequestId: 0,
            pOrderId: orderData.OrderId,
            pCardNo: Settings.testCardNo,
          },
        }),
      ),
    );
    if (!charged.ok) {
      // The charge may have gone through with its reply lost: the order is read again.
      await dispatch(frame.handOverAfterFailure(visit));
      return;
    }
    dispatch(frame.handOverPaid(charged.data, visit));
  };

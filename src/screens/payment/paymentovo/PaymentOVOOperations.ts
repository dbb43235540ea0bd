// The OVO payment: the wallet number's filter and rule, the pay request that answers
// with the address of OVO's page, and the hand-over once that page posts a message
// or the countdown ends. Only the scene's lazy chunk loads this file.
import type { AppThunk } from '@app/store';
import type { LoggerRecord } from '@core/logger';
import { GetUserConfigId } from '@core/user';
import { OVOPhoneNo } from '@services/payHelper';
import { GetPayModulePayload, PayModuleTypes } from '@services/payload/PayPayload';
import { CreateSceneRequests, request } from '@services/requestFrame';
import { CreatePaymentFrameOperations } from '../frame/paymentFrameOperations';
import { CurrentPaymentVisit } from '../frame/paymentVisit';
import { PaymentOVOFrameTypes } from './PaymentOVOCases';
import { PaymentOVOActionTypes as T } from './PaymentOVOActionTypes';
import { NumericFormat } from '@core/utility';
import type { OVOPayProfileData } from './PaymentOVOLogic';
import { IsRecordValue as isRecord } from '@core/values';

const MODULE_NAME = 'paymentovoscreen';
const SLICE = 'payovo';

const frame = CreatePaymentFrameOperations({
  slice: SLICE,
  moduleName: MODULE_NAME,
  operationName: 'paymentOVOScreen',
  types: PaymentOVOFrameTypes,
  // OVO's page ends the payment; the confirmation reads the outcome from the order.
  reReadBookingError: 'never',
});

const { requestOf } = CreateSceneRequests(MODULE_NAME);

export const paymentOVOScreenRequestBegin = frame.requestBegin;
export const paymentOVOScreenRequestReset = frame.requestReset;
export const paymentOVOScreenRequestError = (record: LoggerRecord) => ({
  type: T.PAYMENT_OVO_SCREEN_REQUEST_ERROR,
  error: record.error,
  errSeverity: record.errSeverity,
});
export const paymentOVOScreenInitTimerReset = frame.initTimerReset;
export const paymentOVOScreenGetPayTnC = frame.getPayTnC;
/** A message of OVO's page, or the end of the countdown: the refreshed order handed over. */
export const paymentOVOScreenProcessResponse = frame.processResponse;
export const paymentOVOScreenBackClick = frame.backClick;

export const paymentOVOScreenInitTimer = (): AppThunk => (dispatch) => {
  dispatch(frame.initTimer());
  void dispatch(frame.getPayTnC());
};

/** The start, once the screen has mounted: the entry check and an empty number. */
export const initPaymentOVOScreenComponent = (): AppThunk => (dispatch, getState) => {
  if (!frame.entryCheck(getState)) return;
  dispatch({ type: T.INIT_PAYMENT_OVO_SCREEN_COMPONENT });
  dispatch(paymentOVOScreenInitTimer());
};

/** The number filter: blanks empty the field, digits replace it, anything else is refused. */
export function FilteredPayUserIdDP(held: string | null | undefined, value: string): string {
  const current = typeof held === 'string' ? held : '';
  if (typeof value !== 'string' || value.trim() === '') return '';
  return NumericFormat.test(value) ? value : current;
}

/** Every change of the number's input. */
export const paymentOVOScreenSetPayUserIdDP =
  (change: { key: string; value: string }): AppThunk =>
  (dispatch, getState) => {
    dispatch({
      type: T.PAYMENT_OVO_SCREEN_PAY_USER_ID_DP_SET,
      payUserIdDP: FilteredPayUserIdDP(getState().payovo.payUserIdDP, change.value),
    });
  };

/** The reply's record; a record sent as JSON text once more is read too. */
function profileOf(reply: unknown): OVOPayProfileData {
  if (typeof reply === 'string') {
    try {
      return profileOf(JSON.parse(reply) as unknown);
    } catch {
      return {};
    }
  }
  return isRecord(reply) ? reply : {};
}

/** "Submit": the number's rule, then the pay request; its page follows. */
export const paymentOVOScreenSubmit = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const visit = CurrentPaymentVisit(SLICE);
  const { selPaySource, orderData, payUserIdDP } = getState().payovo;
  const showError = (message: string): void => {
    dispatch({
      type: T.PAYMENT_OVO_SCREEN_REQUEST_ERROR,
      error: new Error(message),
      errSeverity: 0,
    });
  };
  if (selPaySource === null || orderData === null) {
    showError('Invalid Request');
    return;
  }
  const number = typeof payUserIdDP === 'string' ? payUserIdDP : '';
  if (!OVOPhoneNo.test(number)) {
    showError('Please enter your OVO Mobile Number ');
    return;
  }
  const methodName = 'paymentOVOScreenSubmit_OVO_GET_PAY_PROFILE_DATA';
  const asked = await request(frame.sceneOf(dispatch, methodName, { loader: true }), () =>
    requestOf<unknown>(
      getState,
      GetPayModulePayload,
      PayModuleTypes.OVO_GET_PAY_PROFILE_DATA,
      methodName,
      {
        pPaySourceConfigId: selPaySource.ConfigId,
        pUserConfigId: GetUserConfigId(getState),
        pRequestId: orderData.RequestId,
        pOrderId: orderData.OrderId,
        pUserIdDP: number,
      },
    ),
  );
  if (!asked.ok || !visit.accepts()) return;
  dispatch({
    type: T.PAYMENT_OVO_SCREEN_PAY_PROFILE_DATA_SET,
    payProfileData: profileOf(asked.data),
  });
};

// The blu payment: the countdown and terms of the frame, the user's binding for the
// pay source (read on every entry), the number filter, binding, deletion and
// re-binding, and the payment start whose bank page ends the payment with a message.
// Only the scene's lazy chunk loads this file.
import type { AppDispatch, AppThunk, GetState } from '@app/store';
import type { LoggerRecord } from '@core/logger';
import { NewLogRecord } from '@core/logger';
import { Settings } from '@core/settings';
import { GetProfileData, GetUserConfigId } from '@core/user';
import { NumericFormat } from '@core/utility';
import { attempt, request, SendAndReadData } from '@services/requestFrame';
import { GetPayHelperPGTransProfileDetails } from '@services/payHelper';
import { GetPayModulePayload, PayModuleTypes } from '@services/payload/PayPayload';
import { CopyTemplate, PayPGTransProfileDetailsTemplate } from '@services/serviceTemplates';
import { CopyValue as copy, IsRecordValue as isRecord } from '@core/values';
import { CreateSceneRequests } from '@services/requestFrame';
import { CreatePaymentFrameOperations } from '../frame/paymentFrameOperations';
import { CurrentPaymentVisit } from '../frame/paymentVisit';
import { PaymentBCAActionTypes as T } from './PaymentBCAActionTypes';
import { PaymentBCAFrameTypes } from './PaymentBCALogic';
import type { PaymentBCABinding, PaymentBCAState } from './PaymentBCALogic';
import { IsBluBound } from './bluBinding';

const MODULE_NAME = 'paymentbcascreen';
const SLICE = 'paybca';

const frame = CreatePaymentFrameOperations({
  slice: SLICE,
  moduleName: MODULE_NAME,
  operationName: 'paymentBCAScreen',
  types: PaymentBCAFrameTypes,
  // The bank's page ends the payment; the confirmation reads the outcome from the order.
  reReadBookingError: 'never',
});

const { requestOf, labelsOf } = CreateSceneRequests(MODULE_NAME);

export const paymentBCAScreenRequestBegin = frame.requestBegin;
export const paymentBCAScreenRequestReset = frame.requestReset;
export const paymentBCAScreenRequestError = frame.requestError;
export const paymentBCAScreenInitTimer = frame.initTimer;
export const paymentBCAScreenInitTimerReset = frame.initTimerReset;
export const paymentBCAScreenGetPayTnC = frame.getPayTnC;
/** A message of either bank page, or the end of the countdown: the re-read order handed over. */
export const paymentBCAScreenProcessResponse = frame.processResponse;
export const paymentBCAScreenBackClick = frame.backClick;

const failure = (text: string): LoggerRecord =>
  NewLogRecord({ error: new Error(text), errSeverity: 0 });

const pageOf = (getState: GetState): PaymentBCAState => getState().paybca;

const isBlank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

/** Step of the start: the binding as it stands, or the form's empty record on any failure. */
export const paymentBCAScreenGetProfileDet =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const visit = CurrentPaymentVisit(SLICE);
    const source = pageOf(getState).selPaySource;
    dispatch(paymentBCAScreenRequestBegin());
    const read = await attempt(labelsOf('paymentBCAScreenGetProfileDet'), () =>
      GetPayHelperPGTransProfileDetails({
        moduleName: MODULE_NAME,
        methodName: 'paymentBCAScreenGetProfileDet',
        store: getState,
        paySourceConfigId: source?.ConfigId ?? '',
      }),
    );
    let record: PaymentBCABinding;
    if (read.ok) {
      record = copy(read.data) as PaymentBCABinding;
      // Unbound, the number field starts empty whatever number the record holds.
      if (!IsBluBound(record)) record.AccountRefNo = '';
    } else {
      // Not shown: the user sees the number form.
      record = CopyTemplate(PayPGTransProfileDetailsTemplate) as PaymentBCABinding;
      record.UserConfigId = GetProfileData(getState)?.ConfigId ?? '';
    }
    if (!visit.accepts()) return;
    dispatch({ type: T.PAYMENT_BCA_SCREEN_GET_PROFILE_DET, payPGTransProfileDet: record });
  };

/** The start, once the screen has mounted: the entry check, countdown, terms and binding. */
export const initPaymentBCAScreenComponent =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    if (!frame.entryCheck(getState)) return;
    dispatch({ type: T.INIT_PAYMENT_BCA_SCREEN_COMPONENT });
    dispatch(paymentBCAScreenInitTimer());
    // The start cleared the terms: they are fetched again on every entry.
    void dispatch(paymentBCAScreenGetPayTnC());
    await dispatch(paymentBCAScreenGetProfileDet());
  };

/** The number filter: blanks empty the field, digits replace it, anything else is refused. */
export const paymentBCAScreenSetProfileDet =
  (change: { key: string; value: unknown }): AppThunk =>
  (dispatch, getState) => {
    const held = pageOf(getState).payPGTransProfileDet;
    const next = copy(held ?? CopyTemplate(PayPGTransProfileDetailsTemplate)) as PaymentBCABinding;
    const { value } = change;
    if (isBlank(value)) next.AccountRefNo = '';
    else if (typeof value === 'string' && NumericFormat.test(value)) next.AccountRefNo = value;
    dispatch({ type: T.PAYMENT_BCA_SCREEN_SET_PROFILE_DET, payPGTransProfileDet: next });
  };

/**
 * The page's source, order and binding for a request, with `filled` given; null once
 * the refusal is shown. Bind needs the number, Pay the binding made from it: either
 * way the user is asked for the number.
 */
function readyCall(dispatch: AppDispatch, getState: GetState, filled: 'AccountRefNo' | 'ConfigId') {
  const { selPaySource, orderData, payPGTransProfileDet: held } = pageOf(getState);
  if (!isRecord(selPaySource) || !isRecord(orderData) || !isRecord(held)) {
    dispatch(paymentBCAScreenRequestError(failure('Invalid Request')));
    return null;
  }
  if (isBlank(held[filled])) {
    dispatch(paymentBCAScreenRequestError(failure('Please enter mobile no.')));
    return null;
  }
  return { selPaySource, orderData, held };
}

/** Bind: the number's check, then the binding start, whose reply opens the bank's page. */
export const paymentBCAScreenInitProfileDet =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const visit = CurrentPaymentVisit(SLICE);
    const call = readyCall(dispatch, getState, 'AccountRefNo');
    if (call === null) return;
    const { selPaySource, orderData, held } = call;
    const methodName = 'paymentBCAScreenInitProfileDet';
    const bound = await request(frame.sceneOf(dispatch, methodName, { loader: true }), () =>
      requestOf<unknown>(
        getState,
        GetPayModulePayload,
        PayModuleTypes.BCA_SNAP_INIT_AACOUNT_BINDING,
        methodName,
        {
          pEntityTypeConfigId: Settings.entityTypeConfigId,
          pRequestId: orderData.RequestId,
          pOrderId: orderData.OrderId,
          pPaySourceConfigId: selPaySource.ConfigId,
          pAccMobileNo: held.AccountRefNo,
        },
      ),
    );
    if (!bound.ok || !visit.accepts()) return;
    dispatch({
      type: T.PAYMENT_BCA_SCREEN_INIT_PROFILE_DET,
      // Without an address the page area stays empty; back asks to cancel.
      payPGTransProfileInitDet: isRecord(bound.data) ? bound.data : {},
    });
  };

/** The held binding, for Delete and Re-bind; refused while a request runs. */
function bindingCall(getState: GetState) {
  const page = pageOf(getState);
  const { selPaySource, orderData, payPGTransProfileDet: held } = page;
  if (!isRecord(selPaySource) || !isRecord(orderData) || !isRecord(held) || page.loading) {
    return null;
  }
  return { selPaySource, held };
}

/** The held binding deleted at the service; the call once it has answered, else null. */
async function deleteBinding(
  dispatch: AppDispatch,
  getState: GetState,
  methodName: string,
): Promise<ReturnType<typeof bindingCall>> {
  const call = bindingCall(getState);
  if (call === null) {
    dispatch(paymentBCAScreenRequestError(failure('Invalid Request')));
    return null;
  }
  // Nothing of the reply is read: the binding is loaded again.
  const deleted = await request(frame.sceneOf(dispatch, methodName, { loader: true }), () =>
    SendAndReadData(() =>
      GetPayModulePayload({
        Method: PayModuleTypes.BCA_SNAP_DELETE_ACCOUNT_BINDING,
        ModuleName: MODULE_NAME,
        MethodName: methodName,
        Store: getState,
        SkipInvalidUserCheck: false,
        Parameters: {
          pEntityTypeConfigId: Settings.entityTypeConfigId,
          pUserConfigId: GetUserConfigId(getState),
          pPaySourceConfigId: call.selPaySource.ConfigId,
          pPGTransProfileConfigId: call.held.ConfigId,
        },
      }),
    ),
  );
  return deleted.ok ? call : null;
}

/** "OK" in the delete dialog: the binding deleted, then read again. */
export const paymentBCAScreenDeleteProfileDet =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const visit = CurrentPaymentVisit(SLICE);
    if (!(await deleteBinding(dispatch, getState, 'paymentBCAScreenDeleteProfileDet'))) return;
    if (visit.accepts()) await dispatch(paymentBCAScreenGetProfileDet());
  };

/** "Proceed" on a new phone: the old binding deleted, then a new one for the same number. */
export const paymentBCAScreenRebindProfileDet =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const visit = CurrentPaymentVisit(SLICE);
    const call = await deleteBinding(dispatch, getState, 'paymentBCAScreenRebindProfileDet');
    if (call === null || !visit.accepts()) return;
    const unbound = copy(call.held);
    unbound.ConfigId = '';
    unbound.PGRefId = '';
    dispatch({ type: T.PAYMENT_BCA_SCREEN_SET_PROFILE_DET, payPGTransProfileDet: unbound });
    await dispatch(paymentBCAScreenInitProfileDet());
  };

/**
 * Pay: the payment start for the bound account, whose reply opens the bank's page. A
 * failed start is the visit's end, as a failed booking and without a dialog.
 */
export const paymentBCAScreenInitPayment =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const visit = CurrentPaymentVisit(SLICE);
    const call = readyCall(dispatch, getState, 'ConfigId');
    if (call === null) return;
    const { selPaySource, orderData, held } = call;
    dispatch(paymentBCAScreenRequestBegin());
    const started = await attempt(labelsOf('paymentBCAScreenInitPayment'), () =>
      requestOf<unknown>(
        getState,
        GetPayModulePayload,
        PayModuleTypes.BCA_SNAP_INIT_PAYMENT,
        'paymentBCAScreenInitPayment',
        {
          pUserConfigId: GetUserConfigId(getState),
          pPaySourceConfigId: selPaySource.ConfigId,
          pRequestId: orderData.RequestId,
          pOrderId: orderData.OrderId,
          pPGTransProfileConfigId: held.ConfigId,
        },
      ),
    );
    if (!started.ok) {
      if (!visit.claimHandOver()) return;
      frame.finishVisit(dispatch, getState, {
        orderData: copy(orderData),
        selPaySource: copy(selPaySource),
        bookingError: 1,
      });
      return;
    }
    if (!visit.accepts()) return;
    dispatch({
      type: T.PAYMENT_BCA_SCREEN_INIT_PAYMENT,
      payInitData: isRecord(started.data) ? started.data : {},
    });
  };

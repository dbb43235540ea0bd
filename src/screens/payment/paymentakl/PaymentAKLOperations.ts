// The Akulaku payment: the countdown, then at once the plans and the payment over a
// repayment period of one; the provider's page ends it with any message. Only the
// scene's lazy chunk loads this file.
import type { AppThunk, GetState } from '@app/store';
import type { LoggerRecord } from '@core/logger';
import { NewLogRecord } from '@core/logger';
import { Settings } from '@core/settings';
import { GetUserConfigId } from '@core/user';
import { request, RequestAndParse } from '@services/requestFrame';
import { GetPayModulePayload, PayModuleTypes } from '@services/payload/PayPayload';
import { CreatePaymentFrameOperations } from '../frame/paymentFrameOperations';
import { CurrentPaymentVisit } from '../frame/paymentVisit';
import { PaymentAKLActionTypes as T } from './PaymentAKLActionTypes';
import { PaymentAKLFrameTypes } from './PaymentAKLLogic';
import type { PayLaterReply } from './PaymentAKLLogic';

const MODULE_NAME = 'paymentaklscreen';
const START_LABELS = {
  ModuleName: MODULE_NAME,
  MethodName: 'paymentAKLScreenSubmit_INIT_PAYMENT',
};

/** No plan is offered: the payment is always over one period. */
const AKL_REPAYMENT_PERIOD = '1';

const frame = CreatePaymentFrameOperations({
  slice: 'payakl',
  moduleName: MODULE_NAME,
  operationName: 'paymentAKLScreen',
  types: PaymentAKLFrameTypes,
  reReadBookingError: 'never',
  methodDataReset: { payPlanData: null, payData: null },
});

export const paymentAKLScreenRequestBegin = frame.requestBegin;
export const paymentAKLScreenRequestReset = frame.requestReset;
export const paymentAKLScreenRequestError = frame.requestError;
export const paymentAKLScreenInitTimer = frame.initTimer;
export const paymentAKLScreenInitTimerReset = frame.initTimerReset;
export const paymentAKLScreenProcessResponse = frame.processResponse;
export const paymentAKLScreenBackClick = frame.backClick;

const invalidRequest = (): LoggerRecord =>
  NewLogRecord({ error: new Error('Invalid Request'), errSeverity: 0 });

const isRecord = (value: unknown): value is PayLaterReply =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One PAY call of the start; a reply that is no record fails like the request. */
async function startCall(
  getState: GetState,
  method: string,
  parameters: Record<string, unknown>,
): Promise<PayLaterReply> {
  const reply = await RequestAndParse<unknown>(START_LABELS, () =>
    GetPayModulePayload({
      Method: method,
      ModuleName: START_LABELS.ModuleName,
      MethodName: START_LABELS.MethodName,
      Store: getState,
      SkipInvalidUserCheck: false,
      Parameters: parameters,
    }),
  );
  if (!isRecord(reply)) {
    throw invalidRequest();
  }
  return reply;
}

/** The payment step: the payment over the plans reply's profile, then the page. */
export const paymentAKLScreenSubmitInitPayment =
  (payPlanData: PayLaterReply): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const visit = CurrentPaymentVisit('payakl');
    const { selPaySource, orderData } = getState().payakl;
    if (selPaySource === null || orderData === null) {
      dispatch(paymentAKLScreenRequestError(invalidRequest()));
      return;
    }
    const started = await request(frame.sceneOf(dispatch, START_LABELS.MethodName), () =>
      startCall(getState, PayModuleTypes.AKL_INIT_PAY_LATER_PAYMENT, {
        pUserConfigId: GetUserConfigId(getState),
        pPaySourceConfigId: selPaySource.ConfigId,
        pRequestId: orderData.RequestId,
        pOrderId: orderData.OrderId,
        pPGTransProfileConfigId: payPlanData.PGTransProfileConfigId,
        pRepaymentPeriod: AKL_REPAYMENT_PERIOD,
      }),
    );
    if (!started.ok || !visit.accepts()) return;
    dispatch({ type: T.INIT_PAYMENT_AKL_SCREEN_COMPONENT, payPlanData, payData: started.data });
  };

/** The plans step, then the payment step with its reply. */
export const paymentAKLScreenSubmitInitPlans =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const visit = CurrentPaymentVisit('payakl');
    const { selPaySource, orderData } = getState().payakl;
    if (selPaySource === null || orderData === null) {
      dispatch(paymentAKLScreenRequestError(invalidRequest()));
      return;
    }
    const plans = await request(
      frame.sceneOf(dispatch, START_LABELS.MethodName, { loader: true }),
      () =>
        startCall(getState, PayModuleTypes.AKL_INIT_PAY_LATER_PLANS, {
          pEntityTypeConfigId: Settings.entityTypeConfigId,
          pPaySourceConfigId: selPaySource.ConfigId,
          pRequestId: orderData.RequestId,
          pOrderId: orderData.OrderId,
        }),
    );
    if (!plans.ok || !visit.accepts()) return;
    await dispatch(paymentAKLScreenSubmitInitPayment(plans.data));
  };

/** The start, once the screen has mounted: the entry check, the countdown, the payment. */
export const initPaymentAKLScreenComponent =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    if (!frame.entryCheck(getState)) return;
    dispatch(paymentAKLScreenInitTimer());
    await dispatch(paymentAKLScreenSubmitInitPlans());
  };

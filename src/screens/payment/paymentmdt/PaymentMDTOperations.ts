// The card payment: the form's checks, the service's check of the attempt, the card
// gateway's token, the service's card payment request with its branches, the 3-D
// Secure page's end and the verification polls. Only the scene's lazy chunk loads
// this file.
//
// The card number and the CVV come in from the form as an argument and go only to
// the gateway; the slice, the service, the log and every failure record get the
// card masked or nothing of it.
import type { PlainAction } from '@core/slice';
import type { AppDispatch, AppThunk, GetState } from '@app/store';
import type { LoggerRecord } from '@core/logger';
import { GetUserConfigId } from '@core/user';
import { OrderStatus } from '@services/orderTypes';
import {
  MaskCardNumber,
  PayHelperGetMDTCardToken,
  PayHelperMDTCardTokenId,
  PayHelperValidatePayTrans,
  PayServiceCode,
} from '@services/payHelper';
import { GetPayModulePayload, PayModuleTypes } from '@services/payload/PayPayload';
import { attempt, CreateSceneRequests, request } from '@services/requestFrame';
import { CreatePaymentFrameOperations } from '../frame/paymentFrameOperations';
import { CurrentPaymentVisit } from '../frame/paymentVisit';
import { PaymentMDTFrameTypes } from './PaymentMDTCases';
import type { PaymentVisit } from '../frame/paymentVisit';
import { PaymentMDTActionTypes as T } from './PaymentMDTActionTypes';
import { BlankCardDetails, CardDetailsProblem, TokenisedCard } from './cardForm';
import type { CreditCardDetails, MDTPayInitData, PaymentMDTState } from './PaymentMDTLogic';
import { IsRecordValue as isRecord } from '@core/values';

const MODULE_NAME = 'paymentmdtscreen';
const SLICE = 'paymdt';

const frame = CreatePaymentFrameOperations({
  slice: SLICE,
  moduleName: MODULE_NAME,
  operationName: 'paymentMDTScreen',
  types: PaymentMDTFrameTypes,
  reReadBookingError: 'unlessPaid',
  methodDataReset: { cardDetails: null, payInitData: null },
  // Polls ask only while the payment is being verified.
  payTransIdOf: (page) => {
    // The frame hands over its own slice, which is this scene's: 'paymdt'.
    const mdt = page as unknown as PaymentMDTState;
    return mdt.isValidateRequest ? mdt.payInitData?.PayTransId : undefined;
  },
});

const { requestOf, labelsOf } = CreateSceneRequests(MODULE_NAME);

const pageOf = (getState: GetState): PaymentMDTState => getState().paymdt as PaymentMDTState;

/** The message shown for a failure of the scene's own, at severity 0. */
const showError = (visit: PaymentVisit, message: string) => (dispatch: AppDispatch) => {
  if (!visit.accepts()) return;
  dispatch({ type: T.PAYMENT_MDT_SCREEN_REQUEST_ERROR, error: new Error(message), errSeverity: 0 });
};

const messageOf = (failure: LoggerRecord, fallback: string): string => {
  const error: unknown = failure.error;
  return error instanceof Error && error.message !== '' ? error.message : fallback;
};

/** The scene's side of a request of the submit: its failure shown as `message` gives it. */
const submitScene = (
  dispatch: AppDispatch,
  visit: PaymentVisit,
  message: (failure: LoggerRecord) => string,
) => ({
  dispatch,
  labels: labelsOf('paymentMDTScreenGetToken'),
  error: (failure: LoggerRecord) => showError(visit, message(failure)),
});

const numberOf = (value: unknown): number =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : Number.NaN;

export const paymentMDTScreenRequestBegin = frame.requestBegin;
export const paymentMDTScreenRequestReset = frame.requestReset;
export const paymentMDTScreenRequestError = (record: LoggerRecord): PlainAction => ({
  type: T.PAYMENT_MDT_SCREEN_REQUEST_ERROR,
  error: record.error,
  errSeverity: record.errSeverity,
});
export const paymentMDTScreenInitTimerReset = frame.initTimerReset;
export const paymentMDTScreenGetPayTnC = frame.getPayTnC;
/** The end of the countdown: the order re-read and handed over. */
export const paymentMDTScreenProcessResponse = frame.processResponse;
export const paymentMDTScreenBackClick = frame.backClick;
export const paymentMDTScreenVerifyPaymentStatus = frame.verifyPaymentStatus;

/** The countdown's start value, then the terms. */
export const paymentMDTScreenInitTimer = (): AppThunk => (dispatch) => {
  dispatch(frame.initTimer());
  void dispatch(frame.getPayTnC());
};

/** The start, once the screen has mounted: the entry check and a blank form. */
export const initPaymentMDTScreenComponent = (): AppThunk => (dispatch, getState) => {
  if (!frame.entryCheck(getState)) return;
  dispatch({ type: T.INIT_PAYMENT_MDT_SCREEN_COMPONENT, cardDetails: BlankCardDetails() });
  dispatch(paymentMDTScreenInitTimer());
};

/** The 3-D Secure page reached its completion address: verification, with a poll at once. */
export const paymentMDTScreenInitVerification = (): AppThunk<Promise<void>> => async (dispatch) => {
  if (!CurrentPaymentVisit(SLICE).accepts()) return;
  dispatch({ type: T.PAYMENT_MDT_SCREEN_INIT_VERIFICATION });
  await dispatch(frame.verifyPaymentStatus());
};

/** A refused card payment: the order counted as failed. */
function handOverDeclined(dispatch: AppDispatch, getState: GetState, visit: PaymentVisit): void {
  const page = pageOf(getState);
  if (!isRecord(page.orderData) || !visit.claimHandOver()) return;
  frame.finishVisit(dispatch, getState, {
    orderData: { ...page.orderData, Status: OrderStatus.DECLINED },
    selPaySource: page.selPaySource,
    bookingError: 1,
  });
}

/** The service's card payment request with the tokenised card, and its branches. */
export const paymentMDTScreenInitPayment =
  (args: { cardDetails: CreditCardDetails }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const visit = CurrentPaymentVisit(SLICE);
    const { selPaySource, orderData } = pageOf(getState);
    if (selPaySource === null || orderData === null) {
      dispatch(showError(visit, 'Invalid Request'));
      return;
    }
    const card = args.cardDetails;
    const paid = await attempt(labelsOf('paymentMDTScreenInitPayment'), () =>
      requestOf<unknown>(
        getState,
        GetPayModulePayload,
        PayModuleTypes.MDT_INIT_PAYMENT,
        'paymentMDTScreenInitPayment',
        {
          pUserConfigId: GetUserConfigId(getState),
          pPaySourceConfigId: selPaySource.ConfigId,
          pOrderId: orderData.OrderId,
          pTokenId: card.CardToken,
          pUsersLinkedPayAccConfigId: '',
          pCardHolderName: card.CardHolderName,
          pCardNumber: MaskCardNumber(card.CardNo),
        },
      ),
    );
    if (!paid.ok) {
      // The charge may have gone through with its reply lost: the order is read again.
      await dispatch(frame.handOverAfterFailure(visit));
      return;
    }
    if (!visit.accepts()) return;
    const data: MDTPayInitData = isRecord(paid.data) ? paid.data : {};
    const payStatus = numberOf(data.PayStatus);
    const confirmation = isRecord(data.OrderConfirmationData) ? data.OrderConfirmationData : {};
    if (payStatus === 0) {
      dispatch({
        type: T.PAYMENT_MDT_SCREEN_INIT_PAY_DET_GET,
        payInitData: data,
        isAuthRequest: true,
        isValidateRequest: false,
      });
      return;
    }
    if (payStatus === 1) {
      const status = numberOf(confirmation.Status);
      if (status === 0) {
        dispatch({
          type: T.PAYMENT_MDT_SCREEN_INIT_PAY_DET_GET,
          payInitData: data,
          isAuthRequest: false,
          isValidateRequest: true,
        });
        return;
      }
      if (status === OrderStatus.PAID) {
        dispatch(frame.handOverPaid({ ...confirmation, Status: status }, visit));
        return;
      }
    }
    handOverDeclined(dispatch, getState, visit);
  };

/**
 * "Submit": the form's checks, the service's check of the attempt, the gateway's
 * token, then the card payment request. `onTokenised` runs as soon as the gateway
 * gave a token, so the form drops the number and the CVV.
 */
export const paymentMDTScreenGetToken =
  (typed: CreditCardDetails | null, onTokenised?: () => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const visit = CurrentPaymentVisit(SLICE);
    const page = pageOf(getState);
    const { selPaySource, orderData } = page;
    if (selPaySource === null || orderData === null) {
      dispatch(showError(visit, 'Invalid Request'));
      return;
    }
    if (page.loading) return;
    dispatch(frame.requestBegin());
    const card: CreditCardDetails | null = typed === null ? null : { ...typed };
    const problem = CardDetailsProblem(card);
    if (problem !== null || card === null) {
      dispatch(showError(visit, problem ?? 'Invalid card details'));
      return;
    }
    const checked = await request(
      submitScene(dispatch, visit, (failure) => messageOf(failure, 'Invalid Request')),
      () =>
        PayHelperValidatePayTrans({
          moduleName: MODULE_NAME,
          methodName: 'paymentMDTScreenGetToken',
          store: getState,
          serviceCode: PayServiceCode,
          paySourceConfigId: selPaySource.ConfigId ?? '',
          requestId: orderData.RequestId,
          orderId: orderData.OrderId,
          cardNo: MaskCardNumber(card.CardNo),
        }),
    );
    if (!checked.ok || !visit.accepts()) return;
    const gateway = await request(
      submitScene(dispatch, visit, () => 'Error while initializing card payment.'),
      () =>
        PayHelperGetMDTCardToken({
          ModuleName: MODULE_NAME,
          MethodName: 'paymentMDTScreenGetToken',
          CardNo: card.CardNo,
          CardCVV: card.CardCVV,
          ExpiryMonth: card.ExpiryMonth,
          ExpiryYear: card.ExpiryYear,
        }),
    );
    if (!gateway.ok) return;
    const token = PayHelperMDTCardTokenId(gateway.data);
    if (token === null) {
      dispatch(showError(visit, 'Invalid card details.'));
      return;
    }
    if (!visit.accepts()) return;
    const tokenised = TokenisedCard(card, token);
    dispatch({ type: T.PAYMENT_MDT_SCREEN_CARD_DETAILS_SET, cardDetails: tokenised });
    onTokenised?.();
    await dispatch(paymentMDTScreenInitPayment({ cardDetails: tokenised }));
  };

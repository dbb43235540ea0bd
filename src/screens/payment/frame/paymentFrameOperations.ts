// The operations every payment scene shares: the entry check, the countdown start,
// the terms fetch, the status poll, the re-read and hand-over to the confirmation,
// and the cancel. Imported only by scenes' Operations files, so it arrives with their
// lazy chunks.
//
// A scene uses the frame in three places:
//   - Logic: `CreatePaymentReducer(initial, types, ownCases)`; the frame's cases act on
//     the fields the initial state holds (countdown, terms, poll in flight).
//   - Operations: `const frame = CreatePaymentFrameOperations({ slice, ... })`; its start
//     runs `frame.entryCheck`, then its own steps (`frame.initTimer`, `frame.getPayTnC`,
//     the provider's start call); a failed start goes to `frame.handOverAfterFailure`,
//     a paid reply to `frame.handOverPaid`.
//   - Screen: `usePaymentFrame({ slice, onStart, back, onCancel, countdown })` and
//     `PaymentFrameComponent` around the scene's form or `PaymentWebViewComponent`.
import { WriteInPlace } from '../../../app/inPlace';
import { Actions } from '../../../app/navigation';
import { CreateRequestActions } from '../../../app/slice';
import type { PlainAction } from '../../../app/slice';
import type { AppDispatch, AppState, AppThunk, GetState } from '../../../app/store';
import { IsLoggerRecord, LogDebugData, LogTypes } from '../../../core/logger';
import type { LoggerRecord } from '../../../core/logger';
import { GetUserConfigId, ResetOrderSummary } from '../../../core/user';
import { CancelOrdHelperOrder, GetOrdHelperOrderDetails } from '../../../services/orderHelper';
import { OrderStatus } from '../../../services/orderTypes';
import type { OrderData } from '../../../services/orderTypes';
import {
  GetMovieBookingModulePayload,
  MovieBookingModuleTypes,
} from '../../../services/payload/MovieBookingPayload';
import { GetPayModulePayload, PayModuleTypes } from '../../../services/payload/PayPayload';
import { CopyValue as copy } from '../../../core/values';
import { CreateSceneRequests } from '../../../services/requestFrame';
import { GetBookingSecondsLeft } from '../../../services/bookingTime';
import type { PaySource } from '../../../services/payTypes';
import type { PayTnC, PaymentFrameSlice, PaymentFrameTypes } from './paymentFrameLogic';
import { CurrentPaymentVisit } from './paymentVisit';
import type { PaymentVisit } from './paymentVisit';
import { PaymentNoticeKinds, SetPaymentNotice } from './paymentNotice';

export type PaymentSliceKey =
  | 'paytest'
  | 'payxdt'
  | 'payakl'
  | 'payovo'
  | 'payqrs'
  | 'paymdt'
  | 'paymdtgop'
  | 'paymdtshp'
  | 'paymdtqgo'
  | 'paymdtqsh'
  | 'paybca';

/** The ten payment fields a paid reply carries into the order. */
export const PaymentOutcomeFields = [
  'OrderIdDP',
  'BookingReqIdDP',
  'BookingRef',
  'PayTransId',
  'PGCode',
  'PayModeType',
  'PayMode',
  'PayStatus',
  'Status',
  'QRCodeSRC',
] as const;

/** The order with the reply's payment fields: each takes the reply's value, absent ones go. */
export function WithPaymentOutcome(order: OrderData, reply: unknown): OrderData {
  const fields =
    typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
  const next = copy(order) as unknown as Record<string, unknown>;
  for (const field of PaymentOutcomeFields) {
    if (Object.hasOwn(fields, field) && fields[field] !== undefined) next[field] = fields[field];
    else delete next[field];
  }
  return next as unknown as OrderData;
}

/** What the confirmation receives. */
export interface ConfirmationHandOver {
  orderData: OrderData;
  selPaySource: PaySource | null;
  bookingError: 0 | 1;
}

export interface PaymentFrameConfig {
  slice: PaymentSliceKey;
  /** The log label of the scene: "paymentqrsscreen". */
  moduleName: string;
  /** The operations' name stem: "paymentQRSScreen". */
  operationName: string;
  types: PaymentFrameTypes;
  /** `bookingError` of an order re-read at the end: 1 unless paid, or always 0. */
  reReadBookingError: 'unlessPaid' | 'never';
  /** The scene's method data, cleared at every hand-over. */
  methodDataReset?: Record<string, unknown>;
  /** The reference the status poll sends (its `PayTransId`); nothing while there is none. */
  payTransIdOf?: (page: PaymentFrameSlice) => unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The service's codes for an order it no longer knows: none such (404), or none of
 * this caller's, as after a restart that forgot the session (401).
 */
const ORDER_GONE_CODES: readonly number[] = [404, 401];

/** A request that never got the service's answer: no connection, time-out, unreadable reply. */
const isUnreachable = (failure: unknown): boolean =>
  IsLoggerRecord(failure) && failure.LogType === LogTypes.SERVICE_ERR_CRITICAL;

/** The service's answer that it knows no such order or payment. */
const isUnknownOrder = (failure: unknown): boolean =>
  IsLoggerRecord(failure) &&
  failure.LogType === LogTypes.SERVICE_ERR &&
  ORDER_GONE_CODES.includes(failure.errCode);

/** The order as it stood, ended the way an expired one is. */
const asExpired = (order: OrderData): OrderData => ({
  ...copy(order),
  Status: OrderStatus.DECLINED_VERIFIED,
});

export function CreatePaymentFrameOperations(config: PaymentFrameConfig) {
  const { slice, moduleName, operationName, types } = config;
  const { requestOf } = CreateSceneRequests(moduleName);
  const request = CreateRequestActions(types);
  const pageOf = (getState: GetState): PaymentFrameSlice =>
    getState()[slice] as unknown as PaymentFrameSlice;
  const write = (getState: GetState, fields: Partial<PaymentFrameSlice>): void =>
    WriteInPlace(getState, slice, fields as Partial<AppState[typeof slice]>);

  /** The entry check: both hand-over values there, else back to the summary. */
  function entryCheck(getState: GetState): boolean {
    const page = pageOf(getState);
    if (isRecord(page.selPaySource) && isRecord(page.orderData)) return true;
    Actions.ordersummary();
    return false;
  }

  /**
   * Finishes the visit: the confirmation's values, the scene's and the summary's
   * hand-over values cleared, the confirmation opened. A declined payment is told on
   * the scene itself instead, with the way back to book again while time is left.
   */
  function finishVisit(
    dispatch: AppDispatch,
    getState: GetState,
    handOver: ConfirmationHandOver,
  ): void {
    const declined = handOver.orderData.Status === OrderStatus.DECLINED;
    const prePage = getState().ordsummary?.prePage;
    const timeLeft = declined
      ? GetBookingSecondsLeft(handOver.orderData.BookingEndDateTimeUTC) > 1
      : false;
    WriteInPlace(getState, 'ordcrfm', {
      orderData: copy(handOver.orderData),
      selPaySource: handOver.selPaySource === null ? null : copy(handOver.selPaySource),
      bookingError: handOver.bookingError,
    });
    write(getState, { selPaySource: null, orderData: null, ...(config.methodDataReset ?? {}) });
    ResetOrderSummary(getState);
    dispatch(request.reset());
    if (declined) {
      SetPaymentNotice(slice, {
        kind: PaymentNoticeKinds.DECLINED,
        prePage: typeof prePage === 'string' ? prePage : '',
        timeLeft,
      });
      return;
    }
    Actions.orderconfirmmation();
  }

  /**
   * The order as the service now holds it, for the end of a visit; on a failed read
   * the order as it stood, counted as failed.
   */
  async function reReadAndHandOver(
    dispatch: AppDispatch,
    getState: GetState,
    visit: PaymentVisit,
    methodName: string,
    bookingErrorOf: (order: OrderData) => 0 | 1,
    /** The order handed over when it cannot be read: the one held, unless told. */
    unread: (order: OrderData) => OrderData = copy,
  ): Promise<void> {
    const page = pageOf(getState);
    const held = page.orderData;
    const selPaySource = page.selPaySource;
    let handOver: ConfirmationHandOver | null = null;
    try {
      const orderData = await GetOrdHelperOrderDetails({
        moduleName,
        methodName,
        store: getState,
        orderData: held,
        refresh: true,
        initOrder: false,
      });
      handOver = { orderData, selPaySource, bookingError: bookingErrorOf(orderData) };
    } catch {
      if (isRecord(held)) handOver = { orderData: unread(held), selPaySource, bookingError: 1 };
    }
    if (!visit.isCurrent()) return;
    if (handOver === null) {
      // Nothing to show: no order was ever handed in.
      dispatch(request.reset());
      Actions.ordersummary();
      return;
    }
    finishVisit(dispatch, getState, handOver);
  }

  const unlessPaid = (order: OrderData): 0 | 1 => (order.Status === OrderStatus.PAID ? 0 : 1);
  const expiryBookingError = config.reReadBookingError === 'never' ? (): 0 | 1 => 0 : unlessPaid;

  /** The countdown's start value from the held order's end time. */
  const initTimer = (): AppThunk => (dispatch, getState) => {
    const order = pageOf(getState).orderData;
    if (!isRecord(order) || !types.timerInit) return;
    dispatch({
      type: types.timerInit,
      timerInitVal: GetBookingSecondsLeft(order.BookingEndDateTimeUTC),
    });
  };

  const initTimerReset = (): PlainAction => ({ type: types.initTimerReset ?? '' });

  const processBegin = (): PlainAction => ({ type: types.processBegin ?? '' });

  /** The terms of the pay source: the held ones, else fetched; a failure shows nothing. */
  const getPayTnC = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const visit = CurrentPaymentVisit(slice);
    const page = pageOf(getState);
    const type = types.payTnCGet;
    if (!type) return;
    if (isRecord(page.payTnC)) {
      dispatch({ type, payTnC: copy(page.payTnC) });
      return;
    }
    const source = page.selPaySource;
    if (!isRecord(source)) return;
    try {
      const payTnC = await requestOf<unknown>(
        getState,
        GetPayModulePayload,
        PayModuleTypes.GET_PAY_PG_SOURCE_TNC_BY_PG_CODE,
        `${operationName}GetPayTnC`,
        { pCode: source.PGCode, pPayMode: source.PayMode, pPayModeType: source.PayModeType },
      );
      if (!visit.accepts() || !isRecord(payTnC)) return;
      dispatch({ type, payTnC: payTnC as PayTnC });
    } catch (failure) {
      LogDebugData({ ModuleName: moduleName, MethodName: `${operationName}GetPayTnC`, failure });
    }
  };

  /**
   * The end of a visit by its countdown or by a message of the payment page: the
   * order re-read and handed over, once per visit.
   */
  const processResponse = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const visit = CurrentPaymentVisit(slice);
    if (!visit.claimHandOver()) return;
    if (types.processBegin) dispatch(processBegin());
    dispatch(request.begin());
    await reReadAndHandOver(
      dispatch,
      getState,
      visit,
      `${operationName}ProcessResponse`,
      expiryBookingError,
    );
  };

  /**
   * A failed start or submit: what the service now holds goes to the confirmation, so
   * a payment charged before its reply was lost is shown as the paid booking it is.
   */
  const handOverAfterFailure =
    (visit: PaymentVisit = CurrentPaymentVisit(slice)): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      if (!visit.claimHandOver()) return;
      dispatch(request.begin());
      await reReadAndHandOver(dispatch, getState, visit, `${operationName}HandOver`, unlessPaid);
    };

  /** Hands over the order with a paid reply's fields, once per visit. */
  const handOverPaid =
    (reply: unknown, visit: PaymentVisit = CurrentPaymentVisit(slice)): AppThunk =>
    (dispatch, getState) => {
      const page = pageOf(getState);
      if (!isRecord(page.orderData) || !visit.claimHandOver()) return;
      finishVisit(dispatch, getState, {
        orderData: WithPaymentOutcome(page.orderData, reply),
        selPaySource: page.selPaySource,
        bookingError: 0,
      });
    };

  /** The status poll: one at a time, only with a payment reference. */
  const verifyPaymentStatus = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const visit = CurrentPaymentVisit(slice);
    const page = pageOf(getState);
    const payTransId = config.payTransIdOf?.(page);
    const source = page.selPaySource;
    const order = page.orderData;
    if (page.processing === true || !isRecord(source) || !isRecord(order)) return;
    if (payTransId === undefined || payTransId === null || payTransId === '') return;
    if (!visit.claimPoll()) return;
    const held = copy(order);
    if (types.processBegin) dispatch(processBegin());
    let reply: unknown;
    let failure: unknown = null;
    try {
      reply = await requestOf<unknown>(
        getState,
        GetMovieBookingModulePayload,
        MovieBookingModuleTypes.VERIFY_BOOKING_PAYMENT,
        `${operationName}VerifyPaymentStatus`,
        {
          pUserConfigId: GetUserConfigId(getState),
          pPaySourceConfigId: source.ConfigId,
          pOrderId: order.OrderId,
          pPayTransId: payTransId,
        },
      );
    } catch (raised) {
      reply = null;
      failure = raised;
    } finally {
      visit.endPoll();
    }
    // A reply after the hand-over started, or of a visit that ended, is dropped.
    if (!visit.accepts()) return;
    // The user hears that the service is away while the checks keep trying.
    SetPaymentNotice(
      slice,
      isUnreachable(failure) ? { kind: PaymentNoticeKinds.UNREACHABLE } : null,
    );
    if (isUnknownOrder(failure)) {
      // The service no longer knows the order: it ends as an expired one does.
      if (!visit.claimHandOver()) return;
      finishVisit(dispatch, getState, {
        orderData: asExpired(held),
        selPaySource: source,
        bookingError: 1,
      });
      return;
    }
    const status = isRecord(reply) ? reply.Status : undefined;
    if (status === OrderStatus.PAID) {
      if (!visit.claimHandOver()) return;
      finishVisit(dispatch, getState, {
        orderData: WithPaymentOutcome(held, reply),
        selPaySource: source,
        bookingError: 0,
      });
      return;
    }
    if (status === OrderStatus.DECLINED_VERIFIED) {
      // Failed or ended: the order as the service now holds it tells which.
      if (!visit.claimHandOver()) return;
      dispatch(request.begin());
      await reReadAndHandOver(
        dispatch,
        getState,
        visit,
        `${operationName}VerifyPaymentStatus`,
        unlessPaid,
        asExpired,
      );
      return;
    }
    dispatch(request.reset());
  };

  /** OK in the cancel dialog: the booking cancelled, and home whatever the service says. */
  const backClick = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const visit = CurrentPaymentVisit(slice);
    if (!visit.beginCancel()) return;
    const order = pageOf(getState).orderData;
    if (!isRecord(order)) {
      Actions.home();
      return;
    }
    dispatch(request.begin());
    // A payment settled a moment before the cancel is shown as the paid booking it is.
    try {
      const now = await GetOrdHelperOrderDetails({
        moduleName,
        methodName: `${operationName}BackClick`,
        store: getState,
        orderData: order,
        refresh: true,
        initOrder: false,
      });
      if (now.Status === OrderStatus.PAID) {
        if (visit.isCurrent()) {
          finishVisit(dispatch, getState, {
            orderData: now,
            selPaySource: pageOf(getState).selPaySource,
            bookingError: 0,
          });
        }
        return;
      }
    } catch (failure) {
      // Unread: the cancel goes ahead, and refuses itself if the order was paid.
      LogDebugData({ ModuleName: moduleName, MethodName: `${operationName}BackClick`, failure });
    }
    try {
      await CancelOrdHelperOrder({
        moduleName,
        methodName: `${operationName}BackClick`,
        store: getState,
        requestId: order.RequestId,
      });
    } catch (failure) {
      // Not shown: the service releases the booking at its end time anyway.
      LogDebugData({ ModuleName: moduleName, MethodName: `${operationName}BackClick`, failure });
    }
    Actions.home();
    dispatch(request.reset());
  };

  /** A failure of the scene's own request, shown by the header's dialog if it carries an error. */
  const requestError =
    (failure: LoggerRecord): AppThunk =>
    (dispatch) => {
      if (!CurrentPaymentVisit(slice).accepts()) return;
      dispatch(request.error(failure));
    };

  return {
    entryCheck,
    finishVisit,
    initTimer,
    initTimerReset,
    getPayTnC,
    processBegin,
    processResponse,
    handOverAfterFailure,
    handOverPaid,
    verifyPaymentStatus,
    backClick,
    requestBegin: request.begin,
    requestError,
    requestReset: request.reset,
  };
}

export type PaymentFrameOperations = ReturnType<typeof CreatePaymentFrameOperations>;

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
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type { PaymentSliceKey } from '@core/sceneTable';
import { CreateRequestActions } from '@core/slice';
import type { PlainAction } from '@core/slice';
import type { AppDispatch, AppState, AppThunk, GetState } from '@app/store';
import { IsLoggerRecord, LogDebugData, LogTypes } from '@core/logger';
import type { LoggerRecord } from '@core/logger';
import { GetUserConfigId, ResetOrderSummary } from '@core/user';
import {
  CancelOrdHelperOrder,
  GetOrdHelperOrderDetails,
  InitOrdHelperRequest,
} from '@services/orderHelper';
import { OrderStatus } from '@services/orderTypes';
import type { MovieDet, OrderData } from '@services/orderTypes';
import {
  GetMovieBookingModulePayload,
  MovieBookingModuleTypes,
} from '@services/payload/MovieBookingPayload';
import { GetPayModulePayload, PayModuleTypes } from '@services/payload/PayPayload';
import { CopyValue as copy, IsRecordValue as isRecord } from '@core/values';
import { attempt, CreateSceneRequests, RequestScenesOf } from '@services/requestFrame';
import type { HelperLabels, RequestResult, RequestScene } from '@services/requestFrame';
import { GetBookingSecondsLeft } from '@services/bookingTime';
import type { PaySource } from '@services/payTypes';
import type { PayTnC, PaymentFrameSlice, PaymentFrameTypes } from './paymentFrameLogic';
import { CurrentPaymentVisit } from './paymentVisit';
import type { PaymentVisit } from './paymentVisit';
import {
  MarkDeclinedClosed,
  PaymentNoticeKinds,
  PaymentNoticeOf,
  SetPaymentNotice,
} from './paymentNotice';
import type { DeclinedBooking, DeclinedWays } from './paymentNotice';

export type { PaymentSliceKey };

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
function WithPaymentOutcome(order: OrderData, reply: unknown): OrderData {
  const fields =
    typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
  // The reply's values are taken as they come, so the order is written as a plain record.
  const next = copy(order) as unknown as Record<string, unknown>;
  for (const field of PaymentOutcomeFields) {
    if (Object.hasOwn(fields, field) && fields[field] !== undefined) next[field] = fields[field];
    else delete next[field];
  }
  // The order's own fields are untouched; the outcome's are the service's.
  return next as unknown as OrderData;
}

/** What the confirmation receives. */
interface ConfirmationHandOver {
  orderData: OrderData;
  selPaySource: PaySource | null;
  bookingError: 0 | 1;
}

interface PaymentFrameConfig {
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

/** What every operation of one scene's frame works with. */
interface FrameContext {
  config: PaymentFrameConfig;
  slice: PaymentSliceKey;
  moduleName: string;
  operationName: string;
  types: PaymentFrameTypes;
  requestOf: ReturnType<typeof CreateSceneRequests>['requestOf'];
  labelsOf: (methodName: string) => HelperLabels;
  request: ReturnType<typeof CreateRequestActions>;
  pageOf: (getState: GetState) => PaymentFrameSlice;
  write: (getState: GetState, fields: Partial<PaymentFrameSlice>) => void;
}

function frameContext(config: PaymentFrameConfig): FrameContext {
  const { slice, moduleName, operationName, types } = config;
  const { requestOf, labelsOf } = CreateSceneRequests(moduleName);
  return {
    config,
    slice,
    moduleName,
    operationName,
    types,
    requestOf,
    labelsOf,
    request: CreateRequestActions(types),
    pageOf: (getState) => getState()[slice],
    write: (getState, fields) =>
      WriteInPlace(getState, slice, fields as Partial<AppState[typeof slice]>),
  };
}

/** The entry check: both hand-over values there, else back to the summary. */
function entryCheck(ctx: FrameContext, getState: GetState): boolean {
  const page = ctx.pageOf(getState);
  if (isRecord(page.selPaySource) && isRecord(page.orderData)) return true;
  Actions.ordersummary();
  return false;
}

/**
 * Whether an order may still be paid: declined or waiting, with time left (the
 * service keeps a declined order's seats until its end time).
 */
export function IsPayableOrder(order: OrderData): boolean {
  const status = order.Status;
  const ended =
    status === OrderStatus.PAID ||
    status === OrderStatus.DECLINED_VERIFIED ||
    (typeof status === 'number' && status > OrderStatus.PAID);
  return !ended && GetBookingSecondsLeft(order.BookingEndDateTimeUTC) > 1;
}

/** The show the booking was started for, by the page it began on. */
function bookedShowOf(getState: GetState, prePage: string): string {
  const state = getState();
  const id =
    prePage === 'moviedetails'
      ? state.movdet?.selScheduleConfigId
      : prePage === 'cinemadetails'
        ? state.cindet?.selScheduleConfigId
        : '';
  return typeof id === 'string' ? id : '';
}

/** What the way on from a declined payment needs, taken before the summary is written. */
function declinedBookingOf(getState: GetState, order: OrderData): DeclinedBooking {
  const summary = getState().ordsummary;
  const prePage = typeof summary?.prePage === 'string' ? summary.prePage : '';
  const movieDet = isRecord(summary?.movieDet) ? copy(summary.movieDet as MovieDet) : null;
  return {
    order: copy(order),
    prePage,
    movieDet,
    scheduleConfigId: bookedShowOf(getState, prePage),
  };
}

/**
 * Finishes the visit: the confirmation's values, the scene's and the summary's
 * hand-over values cleared, the confirmation opened. A declined payment is told on
 * the scene itself instead: the order stays with the summary while it can still be
 * paid another way.
 */
function finishVisit(
  ctx: FrameContext,
  dispatch: AppDispatch,
  getState: GetState,
  handOver: ConfirmationHandOver,
): void {
  const declined = handOver.orderData.Status === OrderStatus.DECLINED;
  const booking = declined ? declinedBookingOf(getState, handOver.orderData) : null;
  WriteInPlace(getState, 'ordcrfm', {
    orderData: copy(handOver.orderData),
    selPaySource: handOver.selPaySource === null ? null : copy(handOver.selPaySource),
    bookingError: handOver.bookingError,
  });
  ctx.write(getState, {
    selPaySource: null,
    orderData: null,
    ...(ctx.config.methodDataReset ?? {}),
  });
  dispatch(ctx.request.reset());
  if (booking) {
    // The summary takes the order up again with the seats and the time it has left.
    WriteInPlace(getState, 'ordsummary', { orderData: copy(booking.order) });
    SetPaymentNotice(ctx.slice, {
      kind: PaymentNoticeKinds.DECLINED,
      booking,
      payable: IsPayableOrder(booking.order),
      ways: declinedWays(ctx, dispatch),
    });
    return;
  }
  ResetOrderSummary(getState);
  Actions.orderconfirmmation();
}

/**
 * The order as the service now holds it, for the end of a visit; on a failed read
 * the order as it stood, counted as failed.
 */
async function reReadAndHandOver(
  ctx: FrameContext,
  dispatch: AppDispatch,
  getState: GetState,
  visit: PaymentVisit,
  methodName: string,
  bookingErrorOf: (order: OrderData) => 0 | 1,
  /** The order handed over when it cannot be read: the one held, unless told. */
  unread: (order: OrderData) => OrderData = copy,
): Promise<void> {
  const page = ctx.pageOf(getState);
  const held = page.orderData;
  const selPaySource = page.selPaySource;
  const read = await attempt(ctx.labelsOf(methodName), () =>
    GetOrdHelperOrderDetails({
      moduleName: ctx.moduleName,
      methodName,
      store: getState,
      orderData: held,
      refresh: true,
      initOrder: false,
    }),
  );
  const handOver: ConfirmationHandOver | null = read.ok
    ? { orderData: read.data, selPaySource, bookingError: bookingErrorOf(read.data) }
    : isRecord(held)
      ? { orderData: unread(held), selPaySource, bookingError: 1 }
      : null;
  if (!visit.isCurrent()) return;
  if (handOver === null) {
    // Nothing to show: no order was ever handed in.
    dispatch(ctx.request.reset());
    Actions.ordersummary();
    return;
  }
  finishVisit(ctx, dispatch, getState, handOver);
}

const unlessPaid = (order: OrderData): 0 | 1 => (order.Status === OrderStatus.PAID ? 0 : 1);

/** The countdown's start value from the held order's end time. */
const initTimer =
  (ctx: FrameContext): AppThunk =>
  (dispatch, getState) => {
    const order = ctx.pageOf(getState).orderData;
    if (!isRecord(order) || !ctx.types.timerInit) return;
    dispatch({
      type: ctx.types.timerInit,
      timerInitVal: GetBookingSecondsLeft(order.BookingEndDateTimeUTC),
    });
  };

const processBegin = (ctx: FrameContext): PlainAction => ({
  type: ctx.types.processBegin ?? '',
});

/** The terms of the pay source: the held ones, else fetched; a failure shows nothing. */
const getPayTnC =
  (ctx: FrameContext): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { moduleName, operationName } = ctx;
    const visit = CurrentPaymentVisit(ctx.slice);
    const page = ctx.pageOf(getState);
    const type = ctx.types.payTnCGet;
    if (!type) return;
    if (isRecord(page.payTnC)) {
      dispatch({ type, payTnC: copy(page.payTnC) });
      return;
    }
    const source = page.selPaySource;
    if (!isRecord(source)) return;
    const methodName = `${operationName}GetPayTnC`;
    const read = await attempt(ctx.labelsOf(methodName), () =>
      ctx.requestOf<unknown>(
        getState,
        GetPayModulePayload,
        PayModuleTypes.GET_PAY_PG_SOURCE_TNC_BY_PG_CODE,
        methodName,
        { pCode: source.PGCode, pPayMode: source.PayMode, pPayModeType: source.PayModeType },
      ),
    );
    if (!read.ok) {
      LogDebugData({ ModuleName: moduleName, MethodName: methodName, failure: read.failure });
      return;
    }
    if (!visit.accepts() || !isRecord(read.data)) return;
    dispatch({ type, payTnC: read.data as PayTnC });
  };

/**
 * The end of a visit by its countdown or by a message of the payment page: the
 * order re-read and handed over, once per visit.
 */
const processResponse =
  (ctx: FrameContext): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const visit = CurrentPaymentVisit(ctx.slice);
    if (!visit.claimHandOver()) return;
    if (ctx.types.processBegin) dispatch(processBegin(ctx));
    dispatch(ctx.request.begin());
    const expiryBookingError =
      ctx.config.reReadBookingError === 'never' ? (): 0 | 1 => 0 : unlessPaid;
    await reReadAndHandOver(
      ctx,
      dispatch,
      getState,
      visit,
      `${ctx.operationName}ProcessResponse`,
      expiryBookingError,
    );
  };

/**
 * A failed start or submit: what the service now holds goes to the confirmation, so
 * a payment charged before its reply was lost is shown as the paid booking it is.
 */
const handOverAfterFailure =
  (ctx: FrameContext, visit: PaymentVisit): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!visit.claimHandOver()) return;
    dispatch(ctx.request.begin());
    const methodName = `${ctx.operationName}HandOver`;
    await reReadAndHandOver(ctx, dispatch, getState, visit, methodName, unlessPaid);
  };

/** Hands over the order with a paid reply's fields, once per visit. */
const handOverPaid =
  (ctx: FrameContext, reply: unknown, visit: PaymentVisit): AppThunk =>
  (dispatch, getState) => {
    const page = ctx.pageOf(getState);
    if (!isRecord(page.orderData) || !visit.claimHandOver()) return;
    finishVisit(ctx, dispatch, getState, {
      orderData: WithPaymentOutcome(page.orderData, reply),
      selPaySource: page.selPaySource,
      bookingError: 0,
    });
  };

/** One status poll in flight: what it held when it was sent. */
interface PollVisit {
  visit: PaymentVisit;
  held: OrderData;
  source: PaySource;
}

/** The poll's request: its reply, or what it failed with. */
async function askPaymentStatus(
  ctx: FrameContext,
  getState: GetState,
  poll: PollVisit,
  payTransId: unknown,
): Promise<RequestResult<unknown>> {
  const methodName = `${ctx.operationName}VerifyPaymentStatus`;
  const answer = await attempt(ctx.labelsOf(methodName), () =>
    ctx.requestOf<unknown>(
      getState,
      GetMovieBookingModulePayload,
      MovieBookingModuleTypes.VERIFY_BOOKING_PAYMENT,
      methodName,
      {
        pUserConfigId: GetUserConfigId(getState),
        pPaySourceConfigId: poll.source.ConfigId,
        pOrderId: poll.held.OrderId,
        pPayTransId: payTransId,
      },
    ),
  );
  poll.visit.endPoll();
  return answer;
}

/** What a poll's answer does: ends the visit paid, expired or failed, or waits for the next. */
async function settlePoll(
  ctx: FrameContext,
  dispatch: AppDispatch,
  getState: GetState,
  poll: PollVisit,
  answer: RequestResult<unknown>,
): Promise<void> {
  const { visit, held, source } = poll;
  const reply = answer.ok ? answer.data : null;
  const failure = answer.ok ? null : answer.failure;
  // The user hears that the service is away while the checks keep trying.
  SetPaymentNotice(
    ctx.slice,
    isUnreachable(failure) ? { kind: PaymentNoticeKinds.UNREACHABLE } : null,
  );
  if (isUnknownOrder(failure)) {
    // The service no longer knows the order: it ends as an expired one does.
    if (!visit.claimHandOver()) return;
    finishVisit(ctx, dispatch, getState, {
      orderData: asExpired(held),
      selPaySource: source,
      bookingError: 1,
    });
    return;
  }
  const status = isRecord(reply) ? reply.Status : undefined;
  if (status === OrderStatus.PAID) {
    if (!visit.claimHandOver()) return;
    finishVisit(ctx, dispatch, getState, {
      orderData: WithPaymentOutcome(held, reply),
      selPaySource: source,
      bookingError: 0,
    });
    return;
  }
  if (status === OrderStatus.DECLINED_VERIFIED) {
    // Failed or ended: the order as the service now holds it tells which.
    if (!visit.claimHandOver()) return;
    dispatch(ctx.request.begin());
    await reReadAndHandOver(
      ctx,
      dispatch,
      getState,
      visit,
      `${ctx.operationName}VerifyPaymentStatus`,
      unlessPaid,
      asExpired,
    );
    return;
  }
  dispatch(ctx.request.reset());
}

/** The status poll: one at a time, only with a payment reference. */
const verifyPaymentStatus =
  (ctx: FrameContext): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const visit = CurrentPaymentVisit(ctx.slice);
    const page = ctx.pageOf(getState);
    const payTransId = ctx.config.payTransIdOf?.(page);
    const source = page.selPaySource;
    const order = page.orderData;
    if (page.processing === true || !isRecord(source) || !isRecord(order)) return;
    if (payTransId === undefined || payTransId === null || payTransId === '') return;
    if (!visit.claimPoll()) return;
    const poll: PollVisit = { visit, held: copy(order), source };
    if (ctx.types.processBegin) dispatch(processBegin(ctx));
    const answer = await askPaymentStatus(ctx, getState, poll, payTransId);
    // A reply after the hand-over started, or of a visit that ended, is dropped.
    if (!visit.accepts()) return;
    await settlePoll(ctx, dispatch, getState, poll, answer);
  };

/**
 * A payment settled a moment before the cancel is shown as the paid booking it is:
 * true when the order was found paid (and handed over while the scene is shown).
 */
async function handedOverPaidAtCancel(
  ctx: FrameContext,
  dispatch: AppDispatch,
  getState: GetState,
  visit: PaymentVisit,
  order: OrderData,
): Promise<boolean> {
  const methodName = `${ctx.operationName}BackClick`;
  const read = await attempt(ctx.labelsOf(methodName), () =>
    GetOrdHelperOrderDetails({
      moduleName: ctx.moduleName,
      methodName,
      store: getState,
      orderData: order,
      refresh: true,
      initOrder: false,
    }),
  );
  if (!read.ok) {
    // Unread: the cancel goes ahead, and refuses itself if the order was paid.
    LogDebugData({ ModuleName: ctx.moduleName, MethodName: methodName, failure: read.failure });
    return false;
  }
  const now = read.data;
  if (now.Status !== OrderStatus.PAID) return false;
  if (visit.isCurrent()) {
    finishVisit(ctx, dispatch, getState, {
      orderData: now,
      selPaySource: ctx.pageOf(getState).selPaySource,
      bookingError: 0,
    });
  }
  return true;
}

/** OK in the cancel dialog: the booking cancelled, and home whatever the service says. */
const backClick =
  (ctx: FrameContext): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const visit = CurrentPaymentVisit(ctx.slice);
    if (!visit.beginCancel()) return;
    const order = ctx.pageOf(getState).orderData;
    if (!isRecord(order)) {
      Actions.home();
      return;
    }
    dispatch(ctx.request.begin());
    if (await handedOverPaidAtCancel(ctx, dispatch, getState, visit, order)) return;
    const methodName = `${ctx.operationName}BackClick`;
    const cancelled = await attempt(ctx.labelsOf(methodName), () =>
      CancelOrdHelperOrder({
        moduleName: ctx.moduleName,
        methodName,
        store: getState,
        requestId: order.RequestId,
      }),
    );
    if (!cancelled.ok) {
      // Not shown: the service releases the booking at its end time anyway.
      LogDebugData({
        ModuleName: ctx.moduleName,
        MethodName: methodName,
        failure: cancelled.failure,
      });
    }
    Actions.home();
    dispatch(ctx.request.reset());
  };

/** The declined booking the scene tells of, if any. */
function declinedOf(
  ctx: FrameContext,
): { booking: DeclinedBooking; payable: boolean; ways: DeclinedWays } | null {
  const notice = PaymentNoticeOf(ctx.slice);
  return notice?.kind === PaymentNoticeKinds.DECLINED ? notice : null;
}

/**
 * "Choose another method" after a decline: the order's payment methods again, with
 * its seats and the time left, once the service confirms the order is still open.
 * An order it has closed meanwhile is told as such; an unanswered read lets the
 * summary try.
 */
const chooseAnotherMethod =
  (ctx: FrameContext): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const declined = declinedOf(ctx);
    if (!declined?.payable) return;
    const { booking } = declined;
    dispatch(ctx.request.begin());
    const methodName = `${ctx.operationName}ChooseAnotherMethod`;
    const read = await attempt(ctx.labelsOf(methodName), () =>
      GetOrdHelperOrderDetails({
        moduleName: ctx.moduleName,
        methodName,
        store: getState,
        orderData: booking.order,
        refresh: true,
        initOrder: false,
      }),
    );
    if (!read.ok) {
      const { failure } = read;
      LogDebugData({ ModuleName: ctx.moduleName, MethodName: 'ChooseAnotherMethod', failure });
      if (!isUnreachable(failure)) {
        // The service refuses the order: it has ended.
        dispatch(ctx.request.reset());
        MarkDeclinedClosed(ctx.slice, { ...booking.order, Status: OrderStatus.DECLINED_VERIFIED });
        return;
      }
    }
    // Unanswered, the order as the decline left it: the summary tries it.
    const order = read.ok ? read.data : booking.order;
    dispatch(ctx.request.reset());
    if (order.Status === OrderStatus.PAID) {
      // Paid after all (a late answer of the provider): the booking it is.
      WriteInPlace(getState, 'ordcrfm', {
        orderData: copy(order),
        selPaySource: null,
        bookingError: 0,
      });
      ResetOrderSummary(getState);
      Actions.orderconfirmmation();
      return;
    }
    if (!IsPayableOrder(order)) {
      MarkDeclinedClosed(ctx.slice, order);
      return;
    }
    WriteInPlace(getState, 'ordsummary', { orderData: copy(order) });
    Actions.ordersummary();
  };

/**
 * Leaving a declined booking: an order still held is cancelled, so that its seats
 * are free at once; then home.
 */
const leaveDeclined =
  (ctx: FrameContext): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const declined = declinedOf(ctx);
    if (declined?.payable) {
      dispatch(ctx.request.begin());
      const methodName = `${ctx.operationName}LeaveDeclined`;
      const cancelled = await attempt(ctx.labelsOf(methodName), () =>
        CancelOrdHelperOrder({
          moduleName: ctx.moduleName,
          methodName,
          store: getState,
          requestId: declined.booking.order.RequestId,
        }),
      );
      if (!cancelled.ok) {
        // Not shown: the service frees the seats at the order's end time anyway.
        const { failure } = cancelled;
        LogDebugData({ ModuleName: ctx.moduleName, MethodName: 'LeaveDeclined', failure });
      }
      dispatch(ctx.request.reset());
    }
    if (declined) ResetOrderSummary(getState);
    Actions.home();
  };

/** Where a booking began, by the summary's record of it. */
function goToBookingStart(prePage: string): void {
  if (prePage === 'moviedetails') Actions.moviedetails();
  else if (prePage === 'cinemadetails') Actions.cinemadetails();
  else if (prePage === 'fnb') Actions.fnb();
  else Actions.home();
}

/**
 * "Book again" once a declined order can no longer be paid: a new booking of the
 * same show, whose seat map opens with the seats chosen before where still free.
 */
const bookAgain =
  (ctx: FrameContext): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const declined = declinedOf(ctx);
    if (!declined || declined.payable) return;
    const { booking } = declined;
    ResetOrderSummary(getState);
    if (booking.scheduleConfigId === '') {
      goToBookingStart(booking.prePage);
      return;
    }
    dispatch(ctx.request.begin());
    const methodName = `${ctx.operationName}BookAgain`;
    const opened = await attempt(ctx.labelsOf(methodName), () =>
      InitOrdHelperRequest({
        moduleName: ctx.moduleName,
        methodName,
        store: getState,
        selScheduleConfigId: booking.scheduleConfigId,
        userLoggedInMode: 1,
        userConfigId: GetUserConfigId(getState),
        guestData: null,
        prePage: booking.prePage,
        movieDet: booking.movieDet,
      }),
    );
    if (!opened.ok) {
      // The show can no longer be booked here: its page tells what is left.
      const { failure } = opened;
      LogDebugData({ ModuleName: ctx.moduleName, MethodName: 'BookAgain', failure });
      dispatch(ctx.request.reset());
      goToBookingStart(booking.prePage);
      return;
    }
    const seats = typeof booking.order.Seats === 'string' ? booking.order.Seats : '';
    WriteInPlace(getState, 'ordlayout', { askedSeats: seats });
    dispatch(ctx.request.reset());
    Actions.orderlayout();
  };

function declinedWays(ctx: FrameContext, dispatch: AppDispatch): DeclinedWays {
  return {
    chooseAnother: () => void dispatch(chooseAnotherMethod(ctx)),
    leave: () => void dispatch(leaveDeclined(ctx)),
    bookAgain: () => void dispatch(bookAgain(ctx)),
  };
}

/** A failure of the scene's own request, shown by the header's dialog if it carries an error. */
const requestError =
  (ctx: FrameContext, failure: LoggerRecord): AppThunk =>
  (dispatch) => {
    if (!CurrentPaymentVisit(ctx.slice).accepts()) return;
    dispatch(ctx.request.error(failure));
  };

export function CreatePaymentFrameOperations(config: PaymentFrameConfig) {
  const ctx = frameContext(config);
  const { request, slice } = ctx;
  const sceneOf = RequestScenesOf<PlainAction | AppThunk>(config.moduleName, {
    error: (failure) => requestError(ctx, failure),
  });
  return {
    entryCheck: (getState: GetState): boolean => entryCheck(ctx, getState),
    finishVisit: (dispatch: AppDispatch, getState: GetState, handOver: ConfirmationHandOver) =>
      finishVisit(ctx, dispatch, getState, handOver),
    initTimer: (): AppThunk => initTimer(ctx),
    initTimerReset: (): PlainAction => ({ type: config.types.initTimerReset ?? '' }),
    getPayTnC: (): AppThunk<Promise<void>> => getPayTnC(ctx),
    processBegin: (): PlainAction => processBegin(ctx),
    processResponse: (): AppThunk<Promise<void>> => processResponse(ctx),
    handOverAfterFailure: (
      visit: PaymentVisit = CurrentPaymentVisit(slice),
    ): AppThunk<Promise<void>> => handOverAfterFailure(ctx, visit),
    handOverPaid: (reply: unknown, visit: PaymentVisit = CurrentPaymentVisit(slice)): AppThunk =>
      handOverPaid(ctx, reply, visit),
    verifyPaymentStatus: (): AppThunk<Promise<void>> => verifyPaymentStatus(ctx),
    backClick: (): AppThunk<Promise<void>> => backClick(ctx),
    requestBegin: request.begin,
    requestError: (failure: LoggerRecord): AppThunk => requestError(ctx, failure),
    /** The scene's side of one of its requests: the loader first if asked, then its error. */
    sceneOf: (
      dispatch: AppDispatch,
      methodName: string,
      { loader = false }: { loader?: boolean } = {},
    ): RequestScene<PlainAction | AppThunk> =>
      sceneOf(dispatch, methodName, { begin: loader && request.begin }),
    requestReset: request.reset,
  };
}

export type PaymentFrameOperations = ReturnType<typeof CreatePaymentFrameOperations>;

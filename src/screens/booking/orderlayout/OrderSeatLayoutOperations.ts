// The seat map's operations: the start with its sign-in gate and page address, the
// page's messages, the seat confirmation, the order step with the booking-time
// test, and the hand-over to the food menu or the order summary. Only the scene's
// lazy chunk loads them.
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type { PlainAction } from '@core/slice';
import type { AppThunk, GetState } from '@app/store';
import { GetUtcTimeStamp } from '@core/dataHelper';
import { Settings } from '@core/settings';
import { GetUserConfigId, ResetSeatLayoutOrder } from '@core/user';
import {
  AppEventLogEventTypes,
  LogAppEvent,
  LogScreenView,
  ScreenViewNames,
} from '@engagement/analyticsEvents';
import type { AppEventParams } from '@engagement/analyticsEvents';
import { OS } from '@platform/os';
import { GetBokMessageList } from '@services/bokMessageHelper';
import { BokMessagePageCodes, IsOrderBookingTimeValid } from '@services/orderTypes';
import type { FnBCinemaEntry, OrderData, SeatSelectionData } from '@services/orderTypes';
import {
  GetMovieBookingModulePayload,
  MovieBookingModuleTypes,
} from '@services/payload/MovieBookingPayload';
import {
  GetMovieScheduleModulePayload,
  MovieScheduleModuleTypes,
} from '@services/payload/MovieSchedulePayload';
import { CopyValue as copy, IsRecordValue as isRecord, TextValue } from '@core/values';
import {
  attempt,
  CreateSceneRequests,
  HelperFailure,
  request,
  RequestScenesOf,
} from '@services/requestFrame';
import type { RequestResult } from '@services/requestFrame';
import { OrderSeatLayoutActionTypes as T } from './OrderSeatLayoutActionTypes';
import {
  orderSeatLayoutScreenRequestBegin,
  orderSeatLayoutScreenRequestError,
  orderSeatLayoutScreenRequestReset,
} from './OrderSeatLayoutLogic';
import { BuildSeatLayoutURL } from './seatLayoutPage';

const MODULE_NAME = 'orderseatlayoutscreen';

const { requestOf, labelsOf } = CreateSceneRequests(MODULE_NAME);

/** The scene's side of one request: its error dialog on a failure. */
const sceneOf = RequestScenesOf(MODULE_NAME, { error: orderSeatLayoutScreenRequestError });

export const SeatLayoutMessages = {
  SEAT_SELECTION_ERROR: 'Seat selection error.',
  SELECT_SHOW_AGAIN: 'Please select show again.',
  SELECT_SEATS: 'Please select seats.',
  SEATS_NOT_AVAILABLE: 'Seats not available.',
  INVALID_REQUEST: 'Invalid Request.',
  BOOKING_TIME_EXPIRED: 'Request Booking Time Expired. Please select again',
} as const;

/** An error of fixed text that the dialog shows as it stands. */
const fixedError = (message: string): PlainAction =>
  orderSeatLayoutScreenRequestError({ error: new Error(message), errSeverity: 0 });

const isWholeId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** The held booking request, when it is one the page can be opened for. */
function heldRequest(getState: GetState): OrderData | null {
  const order = getState().ordlayout.orderData;
  return isRecord(order) && isWholeId(order.RequestId) && order.RequestId > 0 ? order : null;
}

/** The page's address for a request now, with any seats asked for again; changes nothing. */
function pageAddressOf(getState: GetState, requestId: number): string {
  const seats = getState().ordlayout.askedSeats;
  return BuildSeatLayoutURL({
    appSourceConfigId: Settings.appSourceConfigId,
    userConfigId: GetUserConfigId(getState),
    requestId,
    timestamp: GetUtcTimeStamp(),
    seats: typeof seats === 'string' ? seats : '',
  });
}

/** Seats asked for again open the first page only; a reload shows what is free now. */
function takeAskedSeats(getState: GetState): void {
  if (getState().ordlayout.askedSeats) WriteInPlace(getState, 'ordlayout', { askedSeats: '' });
}

function newPageAddress(getState: GetState, requestId: number): string {
  const address = pageAddressOf(getState, requestId);
  takeAskedSeats(getState);
  return address;
}

/** The show's date and time, split at its "T"; both empty without one. */
function showDateParts(showDateTime: unknown): { ScheduleDate: string; ScheduleTime: string } {
  const text = TextValue(showDateTime, { numbers: true });
  const at = text.indexOf('T');
  return at < 0
    ? { ScheduleDate: '', ScheduleTime: '' }
    : { ScheduleDate: text.slice(0, at), ScheduleTime: text.slice(at + 1) };
}

function contentParams(getState: GetState, order: OrderData): Partial<AppEventParams> {
  const movie = isRecord(order.MovieDet) ? order.MovieDet : null;
  return {
    UserLoggedIn: GetUserConfigId(getState) === '' ? 0 : 1,
    Content: TextValue(movie?.Title, { numbers: true }),
    ContentID: TextValue(movie?.ConfigId, { numbers: true }),
    Genre: TextValue(movie?.Genre, { numbers: true }),
    VenueName: TextValue(order.CinemaTitle, { numbers: true }),
    ...showDateParts(order.ShowDateTime),
  };
}

// ---- Start, back and instructions -------------------------------------------------

/**
 * The address the start opens the page at, when it will open one (a member with a
 * booking request), else null. The screen asks for it as it first draws, so that the
 * frame asks for the page in that same draw, and hands it to the start, which keeps it.
 */
export const orderSeatLayoutScreenStartAddress =
  (): AppThunk<string | null> => (_dispatch, getState) => {
    if (GetUserConfigId(getState).trim() === '') return null;
    const request = heldRequest(getState);
    return request ? pageAddressOf(getState, request.RequestId) : null;
  };

/**
 * The screen's start, each time it mounts; `seatLauoytURL` is the address its first
 * draw already opened, built anew when there is none.
 */
export const initOrderSeatLayoutScreenComponent =
  ({ seatLauoytURL = null }: { seatLauoytURL?: string | null } = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    void LogScreenView({
      ScreenName: ScreenViewNames.SEAT_SELECTION,
      ScreenClass: ScreenViewNames.SEAT_SELECTION,
    });
    if (GetUserConfigId(getState).trim() === '') {
      // Sign-in opens the seat map again, which then starts anew.
      WriteInPlace(getState, 'profilelogin', { prePage: 'seatlayout' });
      Actions.profilelogin();
      return;
    }
    const request = heldRequest(getState);
    if (!request) {
      dispatch(orderSeatLayoutScreenBackClick());
      return;
    }
    const address = seatLauoytURL ?? pageAddressOf(getState, request.RequestId);
    takeAskedSeats(getState);
    dispatch({ type: T.INIT_ORDER_SEAT_LAYOUT_SCREEN_COMPONENT, seatLauoytURL: address });
    orderSeatLayoutScreenLogADClickEvent(getState, request);
    await dispatch(orderSeatLayoutScreenShowInstructions({ orderData: request }));
  };

/** Back: to the movie page it came from, else home. The request stays open. */
export const orderSeatLayoutScreenBackClick = (): AppThunk => (_dispatch, getState) => {
  if (getState().ordlayout.prePage === 'moviedetails') Actions.moviedetails();
  else Actions.home();
};

/** The page's instruction texts; they never show an error nor touch the loader. */
export const orderSeatLayoutScreenShowInstructions =
  ({ orderData }: { orderData: OrderData }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const instList = await GetBokMessageList({
      moduleName: MODULE_NAME,
      methodName: 'orderSeatLayoutScreenShowInstructions',
      store: getState,
      pageCode: BokMessagePageCodes.SEATS,
      requestId: orderData.RequestId,
      orderId: 0,
    });
    if (instList) dispatch({ type: T.ORDER_SEAT_LAYOUT_SCREEN_INSTRUCTIONS_SHOW, instList });
  };

export const orderSeatLayoutScreenHideInstructions = (): PlainAction => ({
  type: T.ORDER_SEAT_LAYOUT_SCREEN_INSTRUCTIONS_HIDE,
});

// ---- The page's messages ----------------------------------------------------------

/** One message of the page, as its text: checked, then kept as the selection. */
export const orderSeatLayoutScreenSetSeatData =
  ({ seatData }: { seatData: string }): AppThunk =>
  (dispatch, getState) => {
    if (typeof seatData !== 'string' || seatData === '') {
      dispatch(fixedError(SeatLayoutMessages.SEAT_SELECTION_ERROR));
      return;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(seatData);
    } catch {
      dispatch(fixedError(SeatLayoutMessages.SEAT_SELECTION_ERROR));
      return;
    }
    if (!isRecord(parsed)) {
      dispatch(fixedError(SeatLayoutMessages.SEAT_SELECTION_ERROR));
      return;
    }
    if (typeof parsed.ErrorCode === 'number' && parsed.ErrorCode > 0) {
      const message = parsed.ErrorMessage;
      dispatch(
        fixedError(
          typeof message === 'string' && message !== ''
            ? message
            : SeatLayoutMessages.SEAT_SELECTION_ERROR,
        ),
      );
      return;
    }
    const request = heldRequest(getState);
    // Same value and the same type: a number written as a text is another request.
    if (request && parsed.RequestId === request.RequestId) {
      dispatch({ type: T.ORDER_SEAT_LAYOUT_SCREEN_SEAT_DATA_SET, seatData: parsed });
      return;
    }
    dispatch(fixedError(SeatLayoutMessages.SELECT_SHOW_AGAIN));
  };

// ---- Seat confirmation, order step and hand-over ---------------------------------

interface SeatConfirmReply {
  SeatsUnavailable?: boolean;
  ReloadSeatLayout?: boolean;
}

/** "Confirm Seat": the chosen seats to the service, then the order. */
export const orderSeatLayoutScreenSeatConfirm =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const slice = getState().ordlayout;
    if (slice.loading) return;
    const held = heldRequest(getState);
    const selection: SeatSelectionData | null = isRecord(slice.seatData) ? slice.seatData : null;
    if (!held || !selection || selection.RequestId !== held.RequestId) {
      dispatch(fixedError(SeatLayoutMessages.SELECT_SHOW_AGAIN));
      return;
    }
    if (!(typeof selection.TotalAmount === 'number' && selection.TotalAmount > 0)) {
      dispatch(fixedError(SeatLayoutMessages.SELECT_SEATS));
      return;
    }
    dispatch(orderSeatLayoutScreenRequestBegin());
    // Which cinemas sell food does not hang on the seats: asked for with them, for the
    // request's cinema, and read only once the order names the same cinema.
    const concession = concessionListOf(
      getState,
      TextValue(held.CinemaConfigId, { numbers: true }),
    );
    const confirmed = await request(sceneOf(dispatch, 'orderSeatLayoutScreenSeatConfirm'), () =>
      requestOf<unknown>(
        getState,
        GetMovieBookingModulePayload,
        MovieBookingModuleTypes.CONFIRM_TICKETS_BOK_REQUEST,
        'orderSeatLayoutScreenSeatConfirm',
        { pRequestId: selection.RequestId, pSeatClassList: selection.SeatClassList },
      ),
    );
    if (!confirmed.ok) return;
    const answer: SeatConfirmReply = isRecord(confirmed.data) ? confirmed.data : {};
    if (answer.SeatsUnavailable === true) {
      if (answer.ReloadSeatLayout === true) {
        dispatch({
          type: T.ORDER_SEAT_LAYOUT_SCREEN_SEAT_LAYOUT_RELOAD,
          seatLauoytURL: newPageAddress(getState, held.RequestId),
        });
      }
      dispatch(fixedError(SeatLayoutMessages.SEATS_NOT_AVAILABLE));
      return;
    }
    await dispatch(
      orderSeatLayoutScreenGetOrderDetails({
        requestId: held.RequestId,
        callAddToCartEvent: true,
        concession,
      }),
    );
  };

/** The food-selling cinemas' list for one cinema, under way; never rejects. */
interface ConcessionList {
  cinemaConfigId: string;
  reply: Promise<RequestResult<unknown>>;
}

function concessionListOf(getState: GetState, cinemaConfigId: string): ConcessionList {
  const methodName = 'orderSeatLayoutScreenConcessionCinemaGet';
  const reply = attempt(labelsOf(methodName), () =>
    requestOf<unknown>(
      getState,
      GetMovieScheduleModulePayload,
      MovieScheduleModuleTypes.GET_SCH_CONCESSION_CINEMA_LIST,
      methodName,
      { pCityCode: '', pEntityBranchConfigId: cinemaConfigId },
    ),
  );
  return { cinemaConfigId, reply };
}

/** The order of the confirmed seats, accepted only while its booking time runs. */
export const orderSeatLayoutScreenGetOrderDetails =
  ({
    requestId,
    callAddToCartEvent,
    concession,
  }: {
    requestId: number;
    callAddToCartEvent: boolean;
    /** The food-selling cinemas, already asked for. */
    concession?: ConcessionList;
  }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!(isWholeId(requestId) && requestId > 0)) {
      dispatch(fixedError(SeatLayoutMessages.INVALID_REQUEST));
      return;
    }
    const methodName = 'orderSeatLayoutScreenGetOrderDetails';
    const read = await request(sceneOf(dispatch, methodName), () =>
      requestOf<unknown>(
        getState,
        GetMovieBookingModulePayload,
        MovieBookingModuleTypes.GET_BOK_ORDER_DETAILS,
        methodName,
        { pRequestId: requestId, pOrderId: 0 },
      ),
    );
    if (!read.ok) return;
    const order = read.data;
    if (!isRecord(order) || !isWholeId(order.RequestId)) {
      // A reply without an order cannot be handed on: fail here, not on the next screen.
      dispatch(
        orderSeatLayoutScreenRequestError(
          HelperFailure(labelsOf(methodName), new Error('The reply holds no order record')),
        ),
      );
      return;
    }
    const orderData = order as OrderData;
    if (!isWholeId(orderData.OrderId)) orderData.OrderId = 0;
    if (!IsOrderBookingTimeValid(orderData, new Date())) {
      dispatch(fixedError(SeatLayoutMessages.BOOKING_TIME_EXPIRED));
      return;
    }
    if (callAddToCartEvent) orderSeatLayoutScreenLogAddToCartEvent(getState, orderData);
    await dispatch(orderSeatLayoutScreenConcessionCinemaGet({ orderData, concession }));
  };

/** Food and beverages when the show's cinema sells them, else the order summary. */
export const orderSeatLayoutScreenConcessionCinemaGet =
  ({
    orderData,
    concession,
  }: {
    orderData: OrderData;
    /** The list asked for ahead; used only when it is for the order's cinema. */
    concession?: ConcessionList;
  }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const slice = getState().ordlayout;
    const prePage = slice.prePage;
    const movieDet = slice.movieDet === null ? null : copy(slice.movieDet);
    const cinemaConfigId = TextValue(orderData.CinemaConfigId, { numbers: true });
    const asked =
      concession?.cinemaConfigId === cinemaConfigId
        ? concession
        : concessionListOf(getState, cinemaConfigId);
    // Without the list the booking goes on without food.
    const listed = await asked.reply;
    const list = listed.ok ? listed.data : null;
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    const sellsFood =
      isRecord(first) &&
      typeof first.ConfigId === 'string' &&
      first.ConfigId === orderData.CinemaConfigId;
    if (sellsFood) {
      WriteInPlace(getState, 'fnb', {
        prePage,
        movieDet,
        selCinemaData: copy(first as FnBCinemaEntry),
        fnbCartData: null,
        orderData: copy(orderData),
      });
    } else {
      WriteInPlace(getState, 'ordsummary', {
        prePage,
        movieDet,
        orderData: copy(orderData),
        ...(listed.ok ? { selFnBCinemaData: null } : {}),
      });
    }
    ResetSeatLayoutOrder(getState);
    dispatch(orderSeatLayoutScreenRequestReset());
    if (sellsFood) Actions.fnb();
    else Actions.ordersummary();
  };

// ---- Analytics --------------------------------------------------------------------

/** The show was opened for seats; nothing waits for the event. */
export function orderSeatLayoutScreenLogADClickEvent(
  getState: GetState,
  orderData: OrderData,
): void {
  void LogAppEvent({
    AppEventLogEventType: AppEventLogEventTypes.AD_CLICK,
    AppEventParams: contentParams(getState, orderData),
  });
}

/** The seats went into the order: one ticket item per seat class. */
export function orderSeatLayoutScreenLogAddToCartEvent(
  getState: GetState,
  orderData: OrderData,
): void {
  const movie = isRecord(orderData.MovieDet) ? orderData.MovieDet : null;
  const classes = Array.isArray(orderData.SeatClassList) ? orderData.SeatClassList : [];
  const items = (pick: (entry: Record<string, unknown>) => string): string =>
    classes.map((entry) => (isRecord(entry) ? pick(entry) : '')).join(';');
  const charges = isRecord(orderData.ChargesSummaryDet) ? orderData.ChargesSummaryDet : null;
  const scheme = isRecord(orderData.SchemeDetails) ? orderData.SchemeDetails : null;
  void LogAppEvent({
    AppEventLogEventType: AppEventLogEventTypes.ADDED_TO_CART,
    AppEventParams: {
      ...contentParams(getState, orderData),
      OS: OS.name,
      RequestId: TextValue(orderData.RequestId, { numbers: true }),
      OrderNo: TextValue(orderData.OrderNo, { numbers: true }),
      OrderQty: typeof charges?.TotalQty === 'number' ? charges.TotalQty : 0,
      OrderTotal: typeof charges?.TotalAmount === 'number' ? charges.TotalAmount : 0,
      Currency: TextValue(orderData.Currency, { numbers: true }),
      CouponName: TextValue(scheme?.SchemeTitle, { numbers: true }),
      ItemIDs: items(() => TextValue(movie?.ConfigId, { numbers: true })),
      ItemNames: items(() => TextValue(movie?.Title, { numbers: true })),
      ItemTypes: items(() => 'Ticket'),
      ItemQtys: items((entry) => TextValue(entry.Qty, { numbers: true })),
      ItemPrices: items((entry) => TextValue(entry.Price, { numbers: true })),
    },
  });
}

// The order summary's operations: the start with its countdown, instructions and
// checkout event, back and cancel by `prePage`, the order refresh, and the promotions
// view with promo-code apply and remove. Only the scene's lazy chunk loads them.
import { Actions } from '../../../app/navigation';
import type { PlainAction } from '../../../app/slice';
import type { AppThunk, GetState } from '../../../app/store';
import type { LoggerRecord } from '../../../core/logger';
import { GetUserConfigId } from '../../../core/user';
import {
  AppEventLogEventTypes,
  LogAppEvent,
  LogScreenView,
  ScreenViewNames,
} from '../../../engagement/analyticsEvents';
import { OS } from '../../../platform/os';
import { GetBokMessageList } from '../../../services/bokMessageHelper';
import { CancelOrdHelperOrder, GetOrdHelperOrderDetails } from '../../../services/orderHelper';
import { BokMessagePageCodes, OrderTypes } from '../../../services/orderTypes';
import type { OrderData } from '../../../services/orderTypes';
import {
  GetMovieBookingModulePayload,
  MovieBookingModuleTypes,
} from '../../../services/payload/MovieBookingPayload';
import {
  GetPromotionModulePayload,
  PromotionModuleTypes,
} from '../../../services/payload/PromotionPayload';
import {
  CopyValue as copy,
  CreateSceneRequests,
  DispatchLater as dispatchLater,
  IsRecordValue as isRecord,
} from '../../movies/schedule/scheduleOperations';
import { GetBookingSecondsLeft } from '../shared/bookingTime';
import { OrderSummaryActionTypes as T } from './OrderSummaryActionTypes';
import {
  OrderSummaryViews,
  orderSummaryScreenRequestBegin,
  orderSummaryScreenRequestError,
  orderSummaryScreenRequestReset,
} from './OrderSummaryLogic';
import type { PaySource, PromotionEntry } from './OrderSummaryLogic';

const MODULE_NAME = 'ordersummaryscreen';
const { requestOf } = CreateSceneRequests(MODULE_NAME);

const NO_ORDER_REPLY = 'The reply holds no order record';

const failWith = (message: string): PlainAction =>
  orderSummaryScreenRequestError({ error: new Error(message), errSeverity: 0 });

const orderOf = (getState: GetState): OrderData | null => {
  const held = getState().ordsummary.orderData;
  return isRecord(held) ? held : null;
};

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// ---- Start ------------------------------------------------------------------------

/** Where back, cancel and expiry lead. */
export function GoToOrderSummaryPrePage(prePage: unknown): void {
  if (prePage === 'moviedetails') Actions.moviedetails();
  else if (prePage === 'cinemadetails') Actions.cinemadetails();
  else if (prePage === 'fnb') Actions.fnb();
  else Actions.home();
}

/** The summary's start, once it has mounted. */
export const initOrderSummaryScreenComponent =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    void LogScreenView({
      ScreenName: ScreenViewNames.ORDER_SUMMARY,
      ScreenClass: ScreenViewNames.ORDER_SUMMARY,
    });
    const order = orderOf(getState);
    if (order === null) {
      // Nothing to cancel: straight back to where the user came from.
      GoToOrderSummaryPrePage(getState().ordsummary.prePage);
      return;
    }
    dispatch({ type: T.INIT_ORDER_SUMMARY_SCREEN_COMPONENT });
    dispatch(orderSummaryScreenInitTimer());
    dispatchLater(dispatch, orderSummaryScreenLogBeginCheckoutEvent());
    await dispatch(orderSummaryScreenShowInstructions({ orderData: order }));
  };

/** The countdown's start value from the held order's end time. */
export const orderSummaryScreenInitTimer = (): AppThunk => (dispatch, getState) => {
  const order = orderOf(getState);
  if (order === null) return;
  dispatch({
    type: T.ORDER_SUMMARY_SCREEN_TIMER_INIT,
    timerInitVal: GetBookingSecondsLeft(order.BookingEndDateTimeUTC),
  });
};

export const orderSummaryScreenInitTimerReset = (): PlainAction => ({
  type: T.ORDER_SUMMARY_SCREEN_TIMER_INIT_RESET,
});

/** The instruction texts of the summary; a failure leaves none and shows nothing. */
export const orderSummaryScreenShowInstructions =
  ({ orderData }: { orderData: OrderData }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const instList = await GetBokMessageList({
      moduleName: MODULE_NAME,
      methodName: 'orderSummaryScreenShowInstructions',
      store: getState,
      pageCode: BokMessagePageCodes.BOKSUM,
      requestId: orderData.RequestId,
      orderId: orderData.OrderId,
    });
    if (instList !== null) dispatch({ type: T.ORDER_SUMMARY_SCREEN_INSTRUCTIONS_SHOW, instList });
  };

/** The checkout event: a promise of the logging step, which reads the order then held. */
export function orderSummaryScreenLogBeginCheckoutEvent(): Promise<AppThunk> {
  return Promise.resolve<AppThunk>((_dispatch, getState) => {
    const order = orderOf(getState);
    if (order === null) return;
    const foodOnly = order.OrderType === OrderTypes.FNB;
    const movie: Record<string, unknown> = isRecord(order.MovieDet) ? order.MovieDet : {};
    const pieces = foodOnly ? [] : textOf(order.ShowDateTime).split('T');
    const [scheduleDate, scheduleTime] = pieces.length >= 2 ? pieces : ['', ''];
    const items: { id: unknown; name: unknown; type: string; qty: unknown; price: unknown }[] = [];
    if (!foodOnly && Array.isArray(order.SeatClassList)) {
      for (const entry of order.SeatClassList) {
        items.push({
          id: movie.ConfigId,
          name: movie.Title,
          type: 'Ticket',
          qty: entry?.Qty,
          price: entry?.Price,
        });
      }
    }
    if (Array.isArray(order.FnBItemList)) {
      for (const line of order.FnBItemList) {
        items.push({
          id: line?.ItemCodeDP,
          name: line?.Title,
          type: 'FnB',
          qty: line?.Qty,
          price: line?.Price,
        });
      }
    }
    const list = (pick: (item: (typeof items)[number]) => unknown): string =>
      items.map((item) => textOf(pick(item))).join(';');
    const charges = isRecord(order.ChargesSummaryDet) ? order.ChargesSummaryDet : {};
    const scheme = isRecord(order.SchemeDetails) ? order.SchemeDetails : {};
    void LogAppEvent({
      AppEventLogEventType: AppEventLogEventTypes.INITIATED_CHECKOUT,
      AppEventParams: {
        UserLoggedIn: GetUserConfigId(getState) === '' ? 0 : 1,
        OS: OS.name,
        Content: foodOnly ? '' : textOf(movie.Title),
        ContentID: foodOnly ? '' : textOf(movie.ConfigId),
        Genre: textOf(movie.Genre),
        VenueName: textOf(order.CinemaTitle),
        ScheduleDate: scheduleDate,
        ScheduleTime: scheduleTime,
        RequestId: textOf(order.RequestId),
        OrderNo: textOf(order.OrderNo),
        OrderQty: numberOf(charges.TotalQty),
        OrderTotal: numberOf(charges.TotalAmount),
        Currency: textOf(order.Currency),
        ItemIDs: list((item) => item.id),
        ItemNames: list((item) => item.name),
        ItemTypes: list((item) => item.type),
        ItemQtys: list((item) => item.qty),
        ItemPrices: list((item) => item.price),
        CouponName: textOf(scheme.SchemeTitle),
      },
    });
  });
}

// ---- Views, back and cancel -------------------------------------------------------

export const orderSummaryScreenChangeView =
  ({ selView }: { selView: string }): AppThunk =>
  (dispatch) => {
    if (typeof selView === 'string' && selView !== '') {
      dispatch({ type: T.ORDER_SUMMARY_SCREEN_VIEW_CHANGE, selView });
    }
  };

/**
 * Back after the cancel dialog, and the countdown's expiry: the order is cancelled,
 * and whatever the service answers the user goes back where they came from.
 */
export const orderSummaryScreenBackClick =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    dispatch(orderSummaryScreenRequestBegin());
    const order = orderOf(getState);
    if (order !== null && Number.isInteger(order.RequestId) && order.RequestId > 0) {
      try {
        await CancelOrdHelperOrder({
          moduleName: MODULE_NAME,
          methodName: 'orderSummaryScreenBackClick',
          store: getState,
          requestId: order.RequestId,
        });
      } catch {
        // Not shown: the service releases the booking at its end time anyway.
      }
    }
    GoToOrderSummaryPrePage(getState().ordsummary.prePage);
    dispatch(orderSummaryScreenRequestReset());
  };

/** The held order, re-read or opened as the switches say, else a copy of it. */
export const orderSummaryScreenGetOrderDetails =
  ({ refresh, initOrder }: { refresh: boolean; initOrder: boolean }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const order = orderOf(getState);
    if (order === null) {
      dispatch(failWith('Invalid Request'));
      return;
    }
    const asks = order.OrderId > 0 ? refresh : initOrder;
    if (asks) dispatch(orderSummaryScreenRequestBegin());
    try {
      const orderData = await GetOrdHelperOrderDetails({
        moduleName: MODULE_NAME,
        methodName: 'orderSummaryScreenGetOrderDetails',
        store: getState,
        orderData: order,
        refresh,
        initOrder,
      });
      dispatch({ type: T.ORDER_SUMMARY_SCREEN_ORDER_DATA_GET, orderData });
    } catch (failure) {
      dispatch(orderSummaryScreenRequestError(failure as LoggerRecord));
    }
  };

// ---- Payment choice ---------------------------------------------------------------
// The payment sources, their sheet and the payment itself come with the payment
// routing; until then the payment row and the pay button lead nowhere.

export const orderSummaryScreenGetPaySources = (): AppThunk => () => undefined;

export const orderSummaryScreenResetPaymenSourcesShow = (): PlainAction => ({
  type: T.ORDER_SUMMARY_SCREEN_PAY_SOURCES_SHOW_RESET,
});

export const orderSummaryScreenSetPaymentSource = ({
  selPaySource,
}: {
  selPaySource: PaySource | null;
}): PlainAction => ({ type: T.ORDER_SUMMARY_SCREEN_PAY_SOURCE_SET, selPaySource });

export const orderSummaryScreenSubmitPayment = (): AppThunk<Promise<void>> => async () => undefined;

// ---- Promotions -------------------------------------------------------------------

/** The promotions view: the held list, else the service's list of active promotions. */
export const orderSummaryScreenGetPromotions =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const held = getState().ordsummary.promotions;
    if (Array.isArray(held) && held.length > 0) {
      dispatch({
        type: T.ORDER_SUMMARY_SCREEN_PROMOTIONS_GET,
        promotions: copy(held),
        selView: OrderSummaryViews.PRM,
      });
      return;
    }
    if (orderOf(getState) === null) {
      dispatch(failWith('Invalid Request'));
      return;
    }
    dispatch(orderSummaryScreenRequestBegin());
    let list: unknown;
    try {
      list = await requestOf<unknown>(
        getState,
        GetPromotionModulePayload,
        PromotionModuleTypes.GET_PRM_ACTIVE_PROMOCODE_DATA_LIST,
        'orderSummaryScreenGetPromotions',
        { pUserConfigId: GetUserConfigId(getState) },
      );
    } catch (failure) {
      dispatch(orderSummaryScreenRequestError(failure as LoggerRecord));
      return;
    }
    dispatch({
      type: T.ORDER_SUMMARY_SCREEN_PROMOTIONS_GET,
      promotions: Array.isArray(list) ? (list as PromotionEntry[]) : [],
      selView: OrderSummaryViews.PRM,
    });
  };

export const orderSummaryScreenSelectPromotion =
  ({ selPromotion }: { selPromotion: PromotionEntry | null | undefined }): AppThunk =>
  (dispatch) => {
    if (isRecord(selPromotion)) {
      dispatch({ type: T.ORDER_SUMMARY_SCREEN_PROMOTION_SELECT, selPromotion });
    }
  };

export const orderSummaryScreenChangePromocode = ({
  promocode,
}: {
  promocode: string;
}): PlainAction => ({ type: T.ORDER_SUMMARY_SCREEN_PROMOCODE_CHANGE, promocode });

/** The code to apply: the typed one as typed, else the chosen promotion's. */
export function PromocodeToApply(promocode: unknown, selPromotion: unknown): string {
  if (typeof promocode === 'string' && promocode.trim() !== '') return promocode;
  if (isRecord(selPromotion) && typeof selPromotion.Code === 'string') return selPromotion.Code;
  return '';
}

/** Applies the typed code or the chosen promotion to the order. */
export const orderSummaryScreenSubmitPromocode =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const page = getState().ordsummary;
    if (page.loading) return;
    dispatch(orderSummaryScreenRequestBegin());
    const code = PromocodeToApply(page.promocode, page.selPromotion);
    const order = orderOf(getState);
    if (code.trim() === '') {
      dispatch(failWith('Please select promotion.'));
      return;
    }
    if (order === null) {
      dispatch(failWith('Invalid Request'));
      return;
    }
    let orderData: unknown;
    try {
      orderData = await requestOf<unknown>(
        getState,
        GetMovieBookingModulePayload,
        MovieBookingModuleTypes.APPLY_BOK_ORDER_DISCOUNT,
        'orderSummaryScreenSubmitPromocode',
        { pRequestId: order.RequestId, pOrderId: order.OrderId, pPromocode: code },
      );
    } catch (failure) {
      dispatch(orderSummaryScreenRequestError(failure as LoggerRecord));
      return;
    }
    // A reply that is no order must not take the held order's place.
    if (!isRecord(orderData)) {
      dispatch(failWith(NO_ORDER_REPLY));
      return;
    }
    dispatch({
      type: T.ORDER_SUMMARY_SCREEN_PROMOCODE_APPLY,
      orderData,
      selView: OrderSummaryViews.SUM,
    });
  };

/** Removes the order's removable discount scheme; anything else does nothing. */
export const orderSummaryScreenRemovePromocode =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const page = getState().ordsummary;
    if (page.loading) return;
    const order = orderOf(getState);
    const scheme = order !== null && isRecord(order.SchemeDetails) ? order.SchemeDetails : null;
    const schemeId = scheme?.SchemeId;
    if (order === null || typeof schemeId !== 'number' || schemeId <= 0) return;
    if (scheme?.IsRemovable !== 1) return;
    dispatch(orderSummaryScreenRequestBegin());
    let orderData: unknown;
    try {
      orderData = await requestOf<unknown>(
        getState,
        GetMovieBookingModulePayload,
        MovieBookingModuleTypes.REMOVE_BOK_ORDER_DISCOUNT,
        'orderSummaryScreenRemovePromocode',
        { pRequestId: order.RequestId, pOrderId: order.OrderId, pSchemeId: schemeId },
      );
    } catch (failure) {
      dispatch(orderSummaryScreenRequestError(failure as LoggerRecord));
      return;
    }
    if (!isRecord(orderData)) {
      dispatch(failWith(NO_ORDER_REPLY));
      return;
    }
    dispatch({ type: T.ORDER_SUMMARY_SCREEN_PROMOCODE_REMOVE, orderData });
  };

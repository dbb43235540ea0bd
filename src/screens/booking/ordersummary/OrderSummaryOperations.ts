// The order summary's operations: the start with its countdown, instructions and
// checkout event, back and cancel by `prePage`, the order refresh, and the promotions
// view with promo-code apply and remove. Only the scene's lazy chunk loads them.
import { Actions } from '@core/navigation';
import type { PlainAction } from '@core/slice';
import { WriteInPlace } from '@core/inPlace';
import type { AppState, AppThunk, GetState, SliceKey } from '@app/store';
import { Settings } from '@core/settings';
import { GetUserConfigId, ResetOrderSummary } from '@core/user';
import {
  AppEventLogEventTypes,
  LogAppEvent,
  LogScreenView,
  ScreenViewNames,
} from '@engagement/analyticsEvents';
import { GetBokMessageList } from '@services/bokMessageHelper';
import { CancelOrdHelperOrder, GetOrdHelperOrderDetails } from '@services/orderHelper';
import { BokMessagePageCodes, OrderStatus } from '@services/orderTypes';
import { PayHelperValidatePayTrans, PayServiceCode } from '@services/payHelper';
import type { LoyaltyDetails } from '@services/payTypes';
import { GetPayModulePayload, PayModuleTypes } from '@services/payload/PayPayload';
import type { OrderData } from '@services/orderTypes';
import {
  GetMovieBookingModulePayload,
  MovieBookingModuleTypes,
} from '@services/payload/MovieBookingPayload';
import {
  GetPromotionModulePayload,
  PromotionModuleTypes,
} from '@services/payload/PromotionPayload';
import { CopyValue as copy, IsRecordValue as isRecord, TextValue } from '@core/values';
import { attempt, CreateSceneRequests, request, RequestScenesOf } from '@services/requestFrame';
import { DispatchLater as dispatchLater } from '@app/dispatchLater';
import { OrderEventParams } from '@services/orderEventParams';
import { GetBookingSecondsLeft } from '@services/bookingTime';
import { OrderSummaryActionTypes as T } from './OrderSummaryActionTypes';
import {
  OrderSummaryViews,
  orderSummaryScreenRequestBegin,
  orderSummaryScreenRequestError,
  orderSummaryScreenRequestReset,
} from './OrderSummaryLogic';
import type { PaySource, PromotionEntry } from './OrderSummaryLogic';
import { PaymentRouteOf } from './paymentRoutes';

const MODULE_NAME = 'ordersummaryscreen';

const { requestOf, labelsOf } = CreateSceneRequests(MODULE_NAME);

/** The scene's side of one request: its loader first unless it says not, then its error. */
const sceneOf = RequestScenesOf(MODULE_NAME, {
  begin: orderSummaryScreenRequestBegin,
  error: orderSummaryScreenRequestError,
});

const NO_ORDER_REPLY = 'The reply holds no order record';

const failWith = (message: string): PlainAction =>
  orderSummaryScreenRequestError({ error: new Error(message), errSeverity: 0 });

const orderOf = (getState: GetState): OrderData | null => {
  const held = getState().ordsummary.orderData;
  return isRecord(held) ? held : null;
};

// ---- Start ------------------------------------------------------------------------

/** Where back, cancel and expiry lead. */
function GoToOrderSummaryPrePage(prePage: unknown): void {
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
    void LogAppEvent({
      AppEventLogEventType: AppEventLogEventTypes.INITIATED_CHECKOUT,
      AppEventParams: OrderEventParams(order, GetUserConfigId(getState) !== ''),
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
      // A failure is not shown: the service releases the booking at its end time anyway.
      await attempt(labelsOf('orderSummaryScreenBackClick'), () =>
        CancelOrdHelperOrder({
          moduleName: MODULE_NAME,
          methodName: 'orderSummaryScreenBackClick',
          store: getState,
          requestId: order.RequestId,
        }),
      );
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
    const read = await request(
      sceneOf(dispatch, 'orderSummaryScreenGetOrderDetails', asks ? {} : { begin: false }),
      () =>
        GetOrdHelperOrderDetails({
          moduleName: MODULE_NAME,
          methodName: 'orderSummaryScreenGetOrderDetails',
          store: getState,
          orderData: order,
          refresh,
          initOrder,
        }),
    );
    if (!read.ok) return;
    dispatch({ type: T.ORDER_SUMMARY_SCREEN_ORDER_DATA_GET, orderData: read.data });
  };

// ---- Payment choice ---------------------------------------------------------------

/** The order's payment sources, from the cache while it holds any, then the loyalty details. */
export const orderSummaryScreenGetPaySources =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const page = getState().ordsummary;
    if (Array.isArray(page.paySourcesList) && page.paySourcesList.length > 0) {
      await dispatch(
        orderSummaryScreenGetLoyaltyDetails({
          paySourcesList: copy(page.paySourcesList),
          linkedPayAccList: page.linkedPayAccList == null ? null : copy(page.linkedPayAccList),
        }),
      );
      return;
    }
    const order = orderOf(getState);
    if (order === null) {
      dispatch(failWith('Invalid Request'));
      return;
    }
    const options = await request(sceneOf(dispatch, 'orderSummaryScreenGetPayOptions'), () =>
      requestOf<unknown>(
        getState,
        GetPayModulePayload,
        PayModuleTypes.GET_PAYMENT_CONFIG_DATA,
        'orderSummaryScreenGetPayOptions',
        {
          pRequestId: order.RequestId,
          pOrderId: order.OrderId,
          pUserConfigId: GetUserConfigId(getState),
        },
      ),
    );
    if (!options.ok) return;
    const data = isRecord(options.data) ? options.data : {};
    await dispatch(
      orderSummaryScreenGetLoyaltyDetails({
        paySourcesList: Array.isArray(data.PaySourceList)
          ? (data.PaySourceList as PaySource[])
          : [],
        linkedPayAccList: data.LinkedPayAccs ?? null,
      }),
    );
  };

const hasMemberAndBalances = (details: unknown): details is LoyaltyDetails =>
  isRecord(details) && details.Member != null && details.Balances != null;

/** Adds the order's loyalty details and asks the screen to open the sheet. */
export const orderSummaryScreenGetLoyaltyDetails =
  ({
    paySourcesList,
    linkedPayAccList,
  }: {
    paySourcesList: PaySource[];
    linkedPayAccList: unknown;
  }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const publish = (loyProfileData: LoyaltyDetails | null): void => {
      dispatch({
        type: T.ORDER_SUMMARY_SCREEN_PAY_SOURCES_GET,
        paySourcesListShow: true,
        paySourcesList,
        linkedPayAccList,
        loyProfileData,
      });
    };
    const held = getState().ordsummary.loyProfileData;
    if (hasMemberAndBalances(held)) {
      publish(copy(held));
      return;
    }
    const order = orderOf(getState);
    if (order === null) {
      dispatch(failWith('Invalid Request'));
      return;
    }
    const read = await attempt(labelsOf('orderSummaryScreenGetLoyaltyDetails'), () =>
      requestOf<unknown>(
        getState,
        GetMovieBookingModulePayload,
        MovieBookingModuleTypes.GET_BOOKING_ORDER_LOYALTY_DETAILS,
        'orderSummaryScreenGetLoyaltyDetails',
        {
          pEntityTypeConfigId: Settings.entityTypeConfigId,
          pUserConfigId: GetUserConfigId(getState),
          pRequestId: order.RequestId,
          pOrderId: order.OrderId,
        },
      ),
    );
    // On a failure the sheet opens all the same, without the points row.
    const details = read.ok ? read.data : null;
    publish(isRecord(details) ? (details as LoyaltyDetails) : null);
  };

export const orderSummaryScreenResetPaymenSourcesShow = (): PlainAction => ({
  type: T.ORDER_SUMMARY_SCREEN_PAY_SOURCES_SHOW_RESET,
});

export const orderSummaryScreenSetPaymentSource = ({
  selPaySource,
}: {
  selPaySource: PaySource | null;
}): PlainAction => ({ type: T.ORDER_SUMMARY_SCREEN_PAY_SOURCE_SET, selPaySource });

/** Writes the hand-over into a slice whose record the writer may not know yet. */
function handOver(getState: GetState, slice: SliceKey, fields: Record<string, unknown>): void {
  WriteInPlace(getState, slice, fields as Partial<AppState[typeof slice]>);
}

/**
 * The continue button: the order read afresh (or made from its request), then handed
 * to the payment scene of the chosen source, or paid with points here.
 */
export const orderSummaryScreenSubmitPayment =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const page = getState().ordsummary;
    if (page.loading) return;
    const held = orderOf(getState);
    if (held === null) {
      dispatch(failWith('Invalid Request'));
      return;
    }
    const source = isRecord(page.selPaySource) ? page.selPaySource : null;
    if (source === null) {
      dispatch(failWith('Please select payment option.'));
      return;
    }
    const read = await request(sceneOf(dispatch, 'orderSummaryScreenSubmitPayment'), () =>
      GetOrdHelperOrderDetails({
        moduleName: MODULE_NAME,
        methodName: 'orderSummaryScreenSubmitPayment',
        store: getState,
        orderData: held,
        refresh: true,
        initOrder: true,
      }),
    );
    if (!read.ok) return;
    const orderData = read.data;
    WriteInPlace(getState, 'ordsummary', { orderData });

    const route = PaymentRouteOf(source);
    if ('error' in route) {
      dispatch(failWith(route.error));
      return;
    }
    if (route.kind === 'points') {
      await dispatch(
        orderSummaryScreenInitLoyaltyPayment({ orderData: copy(orderData), selPaySource: source }),
      );
      return;
    }
    if (route.validate !== null) {
      const methodName = `orderSummaryScreenSubmitPayment${route.validate}`;
      const checked = await request(sceneOf(dispatch, methodName, { begin: false }), () =>
        PayHelperValidatePayTrans({
          moduleName: MODULE_NAME,
          methodName,
          store: getState,
          serviceCode: PayServiceCode,
          paySourceConfigId: TextValue(source.ConfigId, { numbers: true }),
          requestId: orderData.RequestId,
          orderId: orderData.OrderId,
          cardNo: '',
        }),
      );
      if (!checked.ok) return;
    }
    handOver(getState, route.slice, {
      ...route.fields,
      selPaySource: copy(source),
      orderData,
    });
    dispatch(orderSummaryScreenRequestReset());
    Actions[route.scene]();
  };

// ---- Points payment ---------------------------------------------------------------

/** The ten fields of a payment's outcome that the order takes over. */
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

/** Hands the order to the confirmation and leaves the summary empty behind it. */
function toConfirmation(
  dispatch: Parameters<AppThunk>[0],
  getState: GetState,
  fields: { orderData: OrderData; selPaySource: PaySource; bookingError: number },
): void {
  WriteInPlace(getState, 'ordcrfm', fields);
  ResetOrderSummary(getState);
  dispatch(orderSummaryScreenRequestReset());
  Actions.orderconfirmmation();
}

/** Starts the points payment; the service checks the balance again. */
export const orderSummaryScreenInitLoyaltyPayment =
  ({
    orderData,
    selPaySource,
  }: {
    orderData: OrderData;
    selPaySource: PaySource;
  }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const started = await request(
      sceneOf(dispatch, 'orderSummaryScreenPayByPoints', { begin: false }),
      () =>
        requestOf<unknown>(
          getState,
          GetPayModulePayload,
          PayModuleTypes.VST_INIT_LOYALTY_PAYMENT,
          'orderSummaryScreenPayByPoints',
          {
            pEntityTypeConfigId: Settings.entityTypeConfigId,
            pUserConfigId: GetUserConfigId(getState),
            pPaySourceConfigId: TextValue(selPaySource.ConfigId, { numbers: true }),
            pRequestId: orderData.RequestId,
            pOrderId: orderData.OrderId,
          },
        ),
    );
    if (!started.ok) return;
    const loyPayInitData = isRecord(started.data) ? started.data : {};
    if (loyPayInitData.InsufficientBalance === true) {
      const fresh = loyPayInitData.MemberData;
      WriteInPlace(getState, 'ordsummary', {
        loyProfileData: isRecord(fresh) ? (fresh as LoyaltyDetails) : null,
      });
      dispatch(failWith('Insufficient Balance.'));
      return;
    }
    await dispatch(
      orderSummaryScreenProcessLoyaltyPayment({ orderData, selPaySource, loyPayInitData }),
    );
  };

/**
 * Takes the points and hands the order to the confirmation, whatever the outcome.
 * When the request fails the order is read again first: the points may have been
 * taken before the reply was lost, and a paid order must never be shown as failed.
 */
export const orderSummaryScreenProcessLoyaltyPayment =
  ({
    orderData,
    selPaySource,
    loyPayInitData,
  }: {
    orderData: OrderData;
    selPaySource: PaySource;
    loyPayInitData: Record<string, unknown>;
  }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const labels = labelsOf('orderSummaryScreenProcessLoyaltyPayment');
    const taken = await attempt(labels, () =>
      requestOf<unknown>(
        getState,
        GetMovieBookingModulePayload,
        MovieBookingModuleTypes.VST_PROCESS_BOOKING_LOYALTY_PAYMENT,
        'orderSummaryScreenProcessLoyaltyPayment',
        {
          pUserConfigId: GetUserConfigId(getState),
          pPaySourceConfigId: TextValue(selPaySource.ConfigId, { numbers: true }),
          pRequestId: orderData.RequestId,
          pOrderId: orderData.OrderId,
          pPayTransId: TextValue(loyPayInitData.PayTransId, { numbers: true }),
        },
      ),
    );
    const outcome = taken.ok ? taken.data : null;
    if (!isRecord(outcome)) {
      // Stamped in the same second, this read would be the continue button's read again,
      // which the service answers with that earlier (unpaid) reply: wait for the next one.
      await new Promise<void>((resolve) => setTimeout(resolve, 1_001 - (Date.now() % 1_000)));
      const read = await attempt(labels, () =>
        GetOrdHelperOrderDetails({
          moduleName: MODULE_NAME,
          methodName: 'orderSummaryScreenProcessLoyaltyPayment',
          store: getState,
          orderData,
          refresh: true,
          initOrder: false,
        }),
      );
      // Unread, the order as it was handed over: the confirmation reports it not completed.
      const held = read.ok ? read.data : orderData;
      const paid = held.Status === OrderStatus.PAID;
      toConfirmation(dispatch, getState, {
        orderData: held,
        selPaySource,
        bookingError: paid ? 0 : 1,
      });
      return;
    }
    const paidOrder: OrderData = { ...orderData };
    // The outcome's fields are the service's values, copied onto the order as they come.
    const target = paidOrder as unknown as Record<string, unknown>;
    for (const field of PaymentOutcomeFields) target[field] = outcome[field];
    toConfirmation(dispatch, getState, { orderData: paidOrder, selPaySource, bookingError: 0 });
  };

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
    const listed = await request(sceneOf(dispatch, 'orderSummaryScreenGetPromotions'), () =>
      requestOf<unknown>(
        getState,
        GetPromotionModulePayload,
        PromotionModuleTypes.GET_PRM_ACTIVE_PROMOCODE_DATA_LIST,
        'orderSummaryScreenGetPromotions',
        { pUserConfigId: GetUserConfigId(getState) },
      ),
    );
    if (!listed.ok) return;
    const list = listed.data;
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
function PromocodeToApply(promocode: unknown, selPromotion: unknown): string {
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
    const applied = await request(
      sceneOf(dispatch, 'orderSummaryScreenSubmitPromocode', { begin: false }),
      () =>
        requestOf<unknown>(
          getState,
          GetMovieBookingModulePayload,
          MovieBookingModuleTypes.APPLY_BOK_ORDER_DISCOUNT,
          'orderSummaryScreenSubmitPromocode',
          { pRequestId: order.RequestId, pOrderId: order.OrderId, pPromocode: code },
        ),
    );
    if (!applied.ok) return;
    const orderData = applied.data;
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
    const removed = await request(sceneOf(dispatch, 'orderSummaryScreenRemovePromocode'), () =>
      requestOf<unknown>(
        getState,
        GetMovieBookingModulePayload,
        MovieBookingModuleTypes.REMOVE_BOK_ORDER_DISCOUNT,
        'orderSummaryScreenRemovePromocode',
        { pRequestId: order.RequestId, pOrderId: order.OrderId, pSchemeId: schemeId },
      ),
    );
    if (!removed.ok) return;
    const orderData = removed.data;
    if (!isRecord(orderData)) {
      dispatch(failWith(NO_ORDER_REPLY));
      return;
    }
    dispatch({ type: T.ORDER_SUMMARY_SCREEN_PROMOCODE_REMOVE, orderData });
  };

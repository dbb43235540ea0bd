// The cart's operations: the entry with its sign-in gate, the line quantities, the
// "Continue" road (a food-only order when no booking is held, the lines added, the
// order read back, timed and handed to the order summary), the add-to-cart event
// and the countdown's expiry. Only the scene's lazy chunk loads them.
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type { PlainAction } from '@core/slice';
import type { AppThunk, GetState } from '@app/store';
import type { LoggerRecord } from '@core/logger';
import { GetUserConfigId, ResetFnBCartOrder } from '@core/user';
import { AppEventLogEventTypes, LogAppEvent } from '@engagement/analyticsEvents';
import type { FnBMenuItem } from '@services/fnbTypes';
import { attempt, SendAndReadData } from '@services/requestFrame';
import type { RequestResult } from '@services/requestFrame';
import { InitOrdHelperConcessionRequest } from '@services/orderHelper';
import { IsOrderBookingTimeValid } from '@services/orderTypes';
import type { OrderData } from '@services/orderTypes';
import {
  GetMovieBookingModulePayload,
  MovieBookingModuleTypes,
} from '@services/payload/MovieBookingPayload';
import { FnBCartSummaryTemplate } from '@services/serviceTemplates';
import type { FnBCartSummary } from '@services/serviceTemplates';
import { OrderEventParams } from '@services/orderEventParams';
import { GetBookingSecondsLeft } from '@services/bookingTime';
import { CreateSceneRequests } from '@services/requestFrame';
import { LineIdentity } from '../shared/fnbCart';
import { CancelFoodBookingAndReturn } from '../foodBookingExpiry';
import { FnBCartScreenActionTypes as T } from './FnBCartActionTypes';
import {
  fnbCartScreenRequestBegin,
  fnbCartScreenRequestError,
  fnbCartScreenRequestReset,
} from './FnBCartLogic';
import { CopyValue as copy } from '@core/values';

const MODULE_NAME = 'FnbCartScreen';
const { requestOf } = CreateSceneRequests(MODULE_NAME);

const FnBCartMessages = {
  INVALID_PARAMETERS: 'Invalid Parameters',
  INVALID_ITEM: 'Invalid Item',
  INVALID_REQUEST: 'Invalid Request.',
  TIME_EXPIRED: 'Request Booking Time Expired. Please select again',
  NO_ITEMS: 'No items in cart',
} as const;

const failWith = (message: string): PlainAction =>
  fnbCartScreenRequestError({ error: new Error(message), errSeverity: 0 });

const slice = (getState: GetState) => getState().fnbcart;

// Each action carries every field it sets: the slice merges them as they come.
const cleared = { loading: false, err: null, errSeverity: 0 } as const;

/**
 * How far an interrupted "Continue" came: the order it worked on and the lines it
 * has already added to it, so that pressing again reuses the order and does not
 * add the same lines twice. Held per store, beside the slice: like the order
 * itself, it belongs to the road and not to what the screen shows.
 */
interface FnBCartCheckout {
  /** The user and the cinema of a food-only order, or the booking's request id. */
  owner: string;
  order: OrderData;
  /** The lines as added (their JSON text); null before the add step succeeded. */
  addedLines: string | null;
}

const checkouts = new WeakMap<GetState, FnBCartCheckout>();

const qtyOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The subtotal record of a line list: the template with the lines' `Price` × `Qty`. */
function CartSummaryOf(lines: FnBMenuItem[]): FnBCartSummary {
  const summary = copy(FnBCartSummaryTemplate) as FnBCartSummary;
  summary.TotalPrice = lines.reduce((sum, line) => sum + qtyOf(line.Price) * qtyOf(line.Qty), 0);
  return summary;
}

// ---- Entry ------------------------------------------------------------------------

/** The entry: a cart without its hand-over goes to the menu, a guest to sign-in. */
export const initFnbCartScreenComponent = (): AppThunk => (dispatch, getState) => {
  const { selCinemaData, fnbCartData, orderData } = slice(getState);
  if (!selCinemaData || !fnbCartData) {
    Actions.fnb();
    return;
  }
  if (GetUserConfigId(getState).trim() === '') {
    WriteInPlace(getState, 'profilelogin', { prePage: 'fnbcart' });
    Actions.profilelogin();
    return;
  }
  dispatch({
    type: T.INIT_FNB_CART_SCREEN_COMPONENT,
    ...cleared,
    fnbCartSummary: CartSummaryOf(fnbCartData),
  });
  if (orderData) dispatch(fnbCartScreenInitTimer());
};

/** The countdown's start value: whole seconds to the booking's end. */
export const fnbCartScreenInitTimer = (): AppThunk => (dispatch, getState) => {
  const order = slice(getState).orderData;
  if (!order) return;
  const left = GetBookingSecondsLeft(order.BookingEndDateTimeUTC);
  dispatch({
    type: T.FNB_CART_SCREEN_TIMER_INIT,
    timerInitVal: Number.isNaN(left) ? 0 : left,
    initTimer: true,
  });
};

export const fnbCartScreenInitTimerReset = (): PlainAction => ({
  type: T.FNB_CART_SCREEN_TIMER_INIT_RESET,
  initTimer: false,
});

// ---- Quantities -------------------------------------------------------------------

/** "+" and "-" of a line; a line of 1 that falls is removed. The menu keeps the same lines. */
export const fnbCartScreenFnbItemValueSet =
  ({ mode, selFnBItem }: { mode?: string; selFnBItem?: FnBMenuItem | null }): AppThunk =>
  (dispatch, getState) => {
    const held = slice(getState).fnbCartData;
    if (held === null) return;
    const lines = copy(held);
    if (!mode || !selFnBItem) {
      dispatch(failWith(FnBCartMessages.INVALID_PARAMETERS));
      return;
    }
    // Two lines may share a key yet differ in their choices: each is its own line.
    const identity = LineIdentity(selFnBItem);
    const index = lines.findIndex((line) => LineIdentity(line) === identity);
    if (index < 0) {
      dispatch(failWith(FnBCartMessages.INVALID_ITEM));
      return;
    }
    const line = lines[index];
    if (mode === 'increment') line.Qty = qtyOf(line.Qty) + 1;
    else if (mode === 'decrement') {
      if (qtyOf(line.Qty) <= 1) lines.splice(index, 1);
      else line.Qty = qtyOf(line.Qty) - 1;
    } else return;
    WriteInPlace(getState, 'fnb', { fnbCartData: copy(lines) });
    dispatch({
      type: T.FNB_CART_SCREEN_FNB_ITEM_VALUE_SET,
      ...cleared,
      fnbCartData: lines,
      fnbCartSummary: CartSummaryOf(lines),
    });
  };

// ---- Continue ---------------------------------------------------------------------

/** What stops "Continue": a failure of the service, or one of the cart's own texts. */
type Stop = Pick<LoggerRecord, 'error' | 'errSeverity'>;
type Step<T> = { ok: true; data: T } | { ok: false; failure: Stop };

/** A stop with one of the cart's texts, which the user is shown as it is. */
const stopWith = (message: string): Step<never> => ({
  ok: false,
  failure: { error: new Error(message), errSeverity: 0 },
});

/**
 * "Continue". An earlier press that stopped half-way left its order and, when the
 * add step had passed, the lines it added: the order is used again, and the lines
 * are not sent again unless they changed since (then they replace what was added).
 */
export const fnbCartScreenInit = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const held = slice(getState);
  if (!held.selCinemaData || !held.fnbCartData) {
    Actions.fnb();
    return;
  }
  const lines = copy(held.fnbCartData);
  const booking = held.orderData ? copy(held.orderData) : null;
  if (!booking && lines.length === 0) {
    dispatch(failWith(FnBCartMessages.NO_ITEMS));
    return;
  }
  dispatch(fnbCartScreenRequestBegin());
  const user = GetUserConfigId(getState);
  const cinemaConfigId = held.selCinemaData.ConfigId;
  const owner = booking
    ? `${user}|request:${booking.RequestId}`
    : `${user}|cinema:${cinemaConfigId}`;
  const kept = checkouts.get(getState);
  const earlier = kept?.owner === owner ? kept : null;
  const progress = (checkout: FnBCartCheckout): void => {
    checkouts.set(getState, checkout);
  };
  const stop = (failure: Stop): void => {
    // An order whose time ran out cannot be used again: the next press starts afresh.
    if (failure.error?.message === FnBCartMessages.TIME_EXPIRED) checkouts.delete(getState);
    dispatch(fnbCartScreenRequestError(failure));
  };
  let order: OrderData;
  if (earlier) order = copy(earlier.order);
  else if (booking) order = booking;
  else {
    const opened = await attempt({ ModuleName: MODULE_NAME, MethodName: 'fnbCartScreenInit' }, () =>
      InitOrdHelperConcessionRequest({
        moduleName: MODULE_NAME,
        methodName: 'fnbCartScreenInit',
        store: getState,
        userConfigId: GetUserConfigId(getState),
        selCinemaConfigId: cinemaConfigId,
        selScreenClassCode: '',
        userLoggedInMode: 1,
        guestData: null,
      }),
    );
    if (!opened.ok) {
      stop(opened.failure);
      return;
    }
    order = opened.data;
  }
  const sent = JSON.stringify(lines);
  if (earlier?.addedLines !== sent) {
    progress({ owner, order: copy(order), addedLines: earlier?.addedLines ?? null });
    const added = await dispatch(
      fnbCartScreenConfirm({
        orderData: order,
        fnbCartData: lines,
        clearOrderItems: earlier !== null && earlier.addedLines !== null,
      }),
    );
    if (!added.ok) {
      stop(added.failure);
      return;
    }
    progress({ owner, order: copy(order), addedLines: sent });
  }
  const handed = await dispatch(
    fnBCartScreenGetOrderDetails({ requestId: order.RequestId, callAddToCartEvent: true }),
  );
  if (!handed.ok) stop(handed.failure);
};

/** Adds the lines to the order, whole and in cart order. */
export const fnbCartScreenConfirm =
  ({
    orderData,
    fnbCartData,
    clearOrderItems = false,
  }: {
    orderData: OrderData;
    fnbCartData: FnBMenuItem[];
    clearOrderItems?: boolean;
  }): AppThunk<Promise<RequestResult<unknown>>> =>
  (_dispatch, getState) => {
    const methodName = 'fnbCartScreenConfirm';
    // Success alone counts: the reply carries no data.
    return attempt({ ModuleName: MODULE_NAME, MethodName: methodName }, () =>
      SendAndReadData(() =>
        GetMovieBookingModulePayload({
          Method: MovieBookingModuleTypes.ADD_BOK_REQUEST_FNB_ITEMS,
          ModuleName: MODULE_NAME,
          MethodName: methodName,
          Store: getState,
          SkipInvalidUserCheck: false,
          Parameters: {
            pRequestId: orderData.RequestId,
            pOrderId: orderData.OrderId,
            pFnBItemList: fnbCartData,
            pDeliveryOption: 0,
            pPickupName: '',
            pComments: '',
            pClearOrderItems: clearOrderItems,
            pRefOrderId: 0,
            pRefOrderIdDP: '',
          },
        }),
      ),
    );
  };

/** Reads the order back, tests its time and hands it to the order summary. */
export const fnBCartScreenGetOrderDetails =
  ({
    requestId,
    callAddToCartEvent,
  }: {
    requestId: unknown;
    callAddToCartEvent: boolean;
  }): AppThunk<Promise<Step<OrderData>>> =>
  async (dispatch, getState) => {
    if (typeof requestId !== 'number' || !(requestId > 0)) {
      return stopWith(FnBCartMessages.INVALID_REQUEST);
    }
    const methodName = 'fnBCartScreenGetOrderDetails';
    const read = await attempt({ ModuleName: MODULE_NAME, MethodName: methodName }, () =>
      requestOf<OrderData>(
        getState,
        GetMovieBookingModulePayload,
        MovieBookingModuleTypes.GET_BOK_ORDER_DETAILS,
        methodName,
        { pRequestId: requestId, pOrderId: 0 },
      ),
    );
    if (!read.ok) return read;
    const order = read.data;
    if (
      typeof order !== 'object' ||
      order === null ||
      !IsOrderBookingTimeValid(order, new Date())
    ) {
      return stopWith(FnBCartMessages.TIME_EXPIRED);
    }
    const held = slice(getState);
    WriteInPlace(getState, 'ordsummary', {
      prePage: held.prePage,
      movieDet: held.movieDet ? copy(held.movieDet) : null,
      orderData: order,
    });
    ResetFnBCartOrder(getState);
    checkouts.delete(getState);
    dispatch(fnbCartScreenRequestReset());
    Actions.ordersummary();
    if (callAddToCartEvent) {
      const loggedIn = GetUserConfigId(getState) !== '';
      // After the navigation; nothing waits for it and its failure changes nothing.
      void Promise.resolve()
        .then(() => fnbCartScreenLogAddToCartEvent({ orderData: order, loggedIn }))
        .catch(() => undefined);
    }
    return read;
  };

/** The add-to-cart event of the fresh order: its food lines only. */
export function fnbCartScreenLogAddToCartEvent({
  orderData,
  loggedIn,
}: {
  orderData: OrderData;
  loggedIn: boolean;
}): Promise<void> {
  return LogAppEvent({
    AppEventLogEventType: AppEventLogEventTypes.ADDED_TO_CART,
    AppEventParams: OrderEventParams({ ...orderData, SeatClassList: [] }, loggedIn),
  });
}

// ---- Expiry -----------------------------------------------------------------------

/** The booking time ran out: the booking is cancelled and the road goes back where it began. */
export const fnbCartScreenCancelOrder =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const { orderData, prePage } = slice(getState);
    dispatch(fnbCartScreenRequestBegin());
    await CancelFoodBookingAndReturn(
      getState,
      { moduleName: MODULE_NAME, methodName: 'fnbCartScreenCancelOrder' },
      orderData,
      prePage,
    );
    dispatch(fnbCartScreenRequestReset());
  };

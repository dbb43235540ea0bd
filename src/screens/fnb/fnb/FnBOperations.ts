// The food and beverage menu's operations: the entry with its location gate and two
// modes, the cinema choice, the recommendations and the menu with its merge, the
// tile and panel changes, the item sheet, the countdown's start and expiry, and the
// hand-overs to the cart and to the order summary. Only the scene's lazy chunk loads
// them.
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type { PlainAction } from '@core/slice';
import type { AppDispatch, AppThunk, GetState } from '@app/store';
import type { LoggerRecord } from '@core/logger';
import { GetLocationData, ResetFnBCartOrder } from '@core/user';
import type { FnBCategory, FnBCinema, FnBMenuItem, FnBRecmItem } from '@services/fnbTypes';
import { IsValidOrdHelperCartFnBItem } from '@services/orderHelper';
import {
  GetMovieBookingModulePayload,
  MovieBookingModuleTypes,
} from '@services/payload/MovieBookingPayload';
import {
  GetMovieScheduleModulePayload,
  MovieScheduleModuleTypes,
} from '@services/payload/MovieSchedulePayload';
import type { LocationData } from '@services/records';
import { GetBookingSecondsLeft } from '@services/bookingTime';
import { CreateSceneRequests, request, attempt } from '@services/requestFrame';
import type { RequestResult } from '@services/requestFrame';
import { FnBScreenActionTypes as T } from './FnBActionTypes';
import {
  ApplyCartToMenu,
  ChangeLine,
  ChangeSheetItem,
  ClearTileCounts,
  ConfirmSheetItem,
  FindMenuItem,
  IsFilledText,
  LineIdentity,
  RecommendedLines,
} from '../shared/fnbCart';
import type { SheetChange } from '../shared/fnbCart';
import { AskingContent, ForContent } from '@components/contentFailed';
import {
  FnBContentParts,
  fnbScreenRequestBegin,
  fnbScreenRequestError,
  fnbScreenRequestReset,
} from './FnBLogic';
import { CancelFoodBookingAndReturn } from '../foodBookingExpiry';
import { CopyValue as copy } from '@core/values';

const MODULE_NAME = 'fnbscreen';

const { requestOf, labelsOf } = CreateSceneRequests(MODULE_NAME);

const FnBMessages = {
  NO_ITEMS: 'No items in cart',
  INVALID_ORDER: 'Invalid Order',
  INVALID_ITEMS: 'Invalid Items',
  INVALID_CATEGORY: 'Invalid Item Category',
  INVALID_ITEM: 'Invalid Item',
} as const;

const failWith = (message: string): PlainAction =>
  fnbScreenRequestError({ error: new Error(message), errSeverity: 0 });

const usable = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

const listOrNull = <E>(value: unknown): E[] | null =>
  Array.isArray(value) ? (value as E[]) : null;

const slice = (getState: GetState) => getState().fnb;

/** A request's outcome, once it has settled; a failure so kept is never left unread. */
type Settled = RequestResult<unknown>;

/** The cinema's menu as the service lists it. */
const menuRequest = (getState: GetState, configId: string): Promise<Settled> =>
  attempt(labelsOf('fnbScreenCinemaFnBDataGet'), () =>
    requestOf<unknown>(
      getState,
      GetMovieScheduleModulePayload,
      MovieScheduleModuleTypes.GET_SCH_CINEMA_CONCESSION,
      'fnbScreenCinemaFnBDataGet',
      { pEntityBranchConfigId: configId, pCategoryId: 0 },
    ),
  );

// ---- Entry ------------------------------------------------------------------------

/** The entry, once the screen has mounted: the location gate, then the mode's first loads. */
export const initFnBScreenComponent = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const location = GetLocationData(getState);
  if (!location || !usable(location.Latitude) || !usable(location.Longitude)) {
    WriteInPlace(getState, 'loc', { prePage: 'fnb' });
    Actions.location();
    return;
  }
  const { orderData, selCinemaData } = slice(getState);
  if (orderData) {
    if (!selCinemaData) {
      dispatch(fnbScreenSkipToPayment());
      return;
    }
    dispatch({ type: T.INIT_FNB_SCREEN_COMPONENT, locationData: location });
    dispatch(fnbScreenInitTimer());
    await dispatch(fnbScreenRecommendedFnBItemsGet({ configId: selCinemaData.ConfigId }));
    return;
  }
  dispatch({ type: T.INIT_FNB_SCREEN_COMPONENT, locationData: location });
  await dispatch(fnbScreenCinemaListGet({ locationData: location }));
};

/**
 * The concession cinemas of the city; the held cinema's menu when it is still listed.
 * That menu is asked for alongside the list and dropped when the cinema is not in it;
 * the list and the menu then come in together, in one drawing.
 */
export const fnbScreenCinemaListGet =
  ({ locationData }: { locationData: LocationData }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(fnbScreenRequestBegin());
    const heldBefore = slice(getState).selCinemaData?.ConfigId;
    const menu = heldBefore === undefined ? undefined : menuRequest(getState, heldBefore);
    const methodName = 'fnbScreenCinemaListGet';
    const result = await request(
      {
        dispatch,
        labels: labelsOf(methodName),
        error: (failure: LoggerRecord) =>
          ForContent(fnbScreenRequestError(failure), FnBContentParts.CINEMAS),
      },
      () =>
        requestOf<unknown>(
          getState,
          GetMovieScheduleModulePayload,
          MovieScheduleModuleTypes.GET_SCH_CONCESSION_CINEMA_LIST,
          methodName,
          { pCityCode: locationData.CityCode, pEntityBranchConfigId: '' },
        ),
    );
    if (!result.ok) return;
    const cinemaList = listOrNull<FnBCinema>(result.data) ?? [];
    const held = slice(getState).selCinemaData;
    const configId =
      held && cinemaList.some((entry) => entry?.ConfigId === held.ConfigId)
        ? held.ConfigId
        : undefined;
    const sent = menu && configId === heldBefore ? await menu : undefined;
    dispatch({ type: T.FNB_SCREEN_CINEMALIST_GET, cinemaList });
    if (configId === undefined) return;
    if (sent) takeMenu(dispatch, getState, sent);
    else await dispatch(fnbScreenCinemaFnBDataGet({ configId }));
  };

/** A cinema from the dropdown: another cinema's cart is dropped, the same one's kept. */
export const fnbScreenCinemaSelect =
  ({ configId }: { configId: string }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { cinemaList, selCinemaData } = slice(getState);
    const found = (cinemaList ?? []).find((entry) => entry?.ConfigId === configId);
    if (!found) {
      dispatch({ type: T.FNB_SCREEN_CINEMA_SELECT, selCinemaData: null });
      dispatch({
        type: T.FNB_SCREEN_CINEMA_FNBDATA_GET,
        cinemaFnBData: null,
        fnbRecmItems: null,
        fnbCartData: null,
      });
      return;
    }
    if (selCinemaData?.ConfigId !== found.ConfigId) {
      WriteInPlace(getState, 'fnb', { fnbCartData: null });
    }
    dispatch({ type: T.FNB_SCREEN_CINEMA_SELECT, selCinemaData: copy(found) });
    await dispatch(fnbScreenCinemaFnBDataGet({ configId: found.ConfigId }));
  };

/**
 * The booking's recommended items, then the menu; a failed request only goes without
 * them. The menu is asked for alongside, since it does not depend on them, and both
 * are taken in together, in one drawing: the recommendations first, as the menu's
 * lines are made from them.
 */
export const fnbScreenRecommendedFnBItemsGet =
  ({ configId }: { configId: string }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const order = slice(getState).orderData;
    if (!order) {
      await dispatch(fnbScreenCinemaFnBDataGet({ configId }));
      return;
    }
    dispatch(fnbScreenRequestBegin());
    const recommended = attempt(labelsOf('fnbScreenRecommendedFnBItemsGet'), () =>
      requestOf<unknown>(
        getState,
        GetMovieBookingModulePayload,
        MovieBookingModuleTypes.GET_BOK_REQUEST_RECOMMENDED_CONCESSION_ITEM,
        'fnbScreenRecommendedFnBItemsGet',
        { pRequestId: order.RequestId },
      ),
    );
    const menu = menuRequest(getState, configId);
    const recommendations = await recommended;
    const sent = await menu;
    // Without recommendations the menu loads as it is.
    if (recommendations.ok) {
      dispatch({
        type: T.FNB_SCREEN_REQUEST_FNB_RECOMMENDED_ITEMS_GET,
        fnbRecmItems: listOrNull<FnBRecmItem>(recommendations.data),
      });
    }
    takeMenu(dispatch, getState, sent);
  };

/** The menu of a cinema. */
export const fnbScreenCinemaFnBDataGet =
  ({ configId }: { configId: string }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!slice(getState).loading) dispatch(fnbScreenRequestBegin());
    takeMenu(dispatch, getState, await menuRequest(getState, configId));
  };

/** The menu's reply taken in, with the tile counts of the cart, or the recommended lines of an empty cart. */
function takeMenu(dispatch: AppDispatch, getState: GetState, sent: Settled): void {
  if (!sent.ok) {
    dispatch(ForContent(fnbScreenRequestError(sent.failure), FnBContentParts.MENU));
    return;
  }
  const menu = listOrNull<FnBCategory>(sent.data) ?? [];
  const held = slice(getState);
  const cart = copy(held.fnbCartData ?? []);
  let recommendations = held.fnbRecmItems === null ? null : copy(held.fnbRecmItems);
  if (
    recommendations !== null &&
    recommendations.length > 0 &&
    cart.some((line) => line.IsRecommended !== 1)
  ) {
    recommendations = null;
  }
  if (cart.length > 0) ApplyCartToMenu(menu, cart);
  else if (recommendations !== null && recommendations.length > 0) {
    cart.push(...RecommendedLines(menu, recommendations));
  }
  dispatch({
    type: T.FNB_SCREEN_CINEMA_FNBDATA_GET,
    cinemaFnBData: menu,
    fnbRecmItems: recommendations,
    fnbCartData: cart,
  });
}

/** "Try again" after the cinemas or a menu did not come: that request is sent again. */
export const fnbScreenRetryContent = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { contentFailed, locationData, selCinemaData } = slice(getState);
  dispatch(AskingContent(fnbScreenRequestBegin()));
  if (contentFailed === FnBContentParts.MENU && selCinemaData) {
    await dispatch(fnbScreenRecommendedFnBItemsGet({ configId: selCinemaData.ConfigId }));
    return;
  }
  const location = locationData ?? GetLocationData(getState);
  if (location) await dispatch(fnbScreenCinemaListGet({ locationData: location }));
  else dispatch(fnbScreenRequestReset());
};

// ---- Tiles, panel and sheet -------------------------------------------------------

/** "add" and "edit" open the sheet; "increment" and "decrement" change a line at once. */
export const fnbScreenFnbItemSelect =
  ({ mode, selFnBItem }: { mode?: string; selFnBItem?: FnBMenuItem | null }): AppThunk =>
  (dispatch, getState) => {
    if (!selFnBItem || typeof selFnBItem !== 'object') return;
    if (mode === 'add') {
      const item = copy(selFnBItem);
      item.Qty = 1;
      dispatch({ type: T.FNB_SCREEN_FNB_ITEM_SELECT, selFnBItem: item, selFnBItemLine: null });
      return;
    }
    if (mode === 'edit') {
      dispatch({
        type: T.FNB_SCREEN_FNB_ITEM_SELECT,
        selFnBItem: copy(selFnBItem),
        selFnBItemLine: LineIdentity(selFnBItem),
      });
      return;
    }
    if (mode !== 'increment' && mode !== 'decrement') return;
    const { cinemaFnBData, fnbCartData } = slice(getState);
    const change = ChangeLine(cinemaFnBData, fnbCartData, selFnBItem, mode);
    if (!change) return;
    dispatch({
      type: T.FNB_SCREEN_FNB_ITEM_SET,
      cinemaFnBData: change.menu,
      fnbCartData: change.cart,
    });
  };

export interface FnBItemValueArgs {
  mode?: string;
  itemType?: string;
  value?: string;
  groupId?: number;
  subItemId?: number;
}

function sheetChangeOf(args: FnBItemValueArgs): SheetChange | null {
  const { mode, itemType } = args;
  if (itemType === 'fnbItem') {
    if (mode === 'comment') {
      return { mode, itemType, value: typeof args.value === 'string' ? args.value : '' };
    }
    if (mode === 'increment' || mode === 'decrement') return { mode, itemType };
    return null;
  }
  if (itemType === 'fnbRecipeItem' && (mode === 'increment' || mode === 'decrement')) {
    if (typeof args.groupId !== 'number' || typeof args.subItemId !== 'number') return null;
    return { mode, itemType, groupId: args.groupId, subItemId: args.subItemId };
  }
  return null;
}

/** A change in the sheet; the menu and the cart wait for "Confirm". */
export const fnbScreenFnbItemValueSet =
  (args: FnBItemValueArgs): AppThunk =>
  (dispatch, getState) => {
    const item = slice(getState).selFnBItem;
    const change = sheetChangeOf(args ?? {});
    if (!item || !change) return;
    const changed = ChangeSheetItem(item, change);
    if (changed) dispatch({ type: T.FNB_SCREEN_FNB_ITEM_VALUE_SET, selFnBItem: changed });
  };

/** The sheet's "Confirm": checked, then added, merged, replaced or removed. */
export const fnbScreenFnbItemSet = (): AppThunk => (dispatch, getState) => {
  const { cinemaFnBData, fnbCartData, selFnBItem, selFnBItemLine } = slice(getState);
  if (!selFnBItem) return;
  if (!Array.isArray(cinemaFnBData)) {
    dispatch(failWith(FnBMessages.INVALID_ITEMS));
    return;
  }
  const categoryId = selFnBItem.CategoryId?.Id;
  if (!cinemaFnBData.some((category) => category?.Id === categoryId)) {
    dispatch(failWith(FnBMessages.INVALID_CATEGORY));
    return;
  }
  if (!FindMenuItem(cinemaFnBData, selFnBItem)) {
    dispatch(failWith(FnBMessages.INVALID_ITEM));
    return;
  }
  const check = IsValidOrdHelperCartFnBItem({ fnbItem: selFnBItem });
  if (!check.isValid) {
    dispatch(failWith(check.errDesc));
    return;
  }
  const editing = IsFilledText(selFnBItem.ItemRefId)
    ? (selFnBItemLine ?? LineIdentity(selFnBItem))
    : null;
  const change = ConfirmSheetItem(cinemaFnBData, fnbCartData, selFnBItem, editing);
  if (!change) return;
  dispatch({
    type: T.FNB_SCREEN_FNB_ITEM_SET,
    cinemaFnBData: change.menu,
    fnbCartData: change.cart,
  });
};

/** The sheet's close: its changes are dropped. */
export const fnbScreenFnbItemReset = (): PlainAction => ({ type: T.FNB_SCREEN_FNB_ITEM_RESET });

/** Every tile back to its add button, and neither lines nor recommendations left. */
export const fnbScreenRecommendedFnbItemRemove = (): AppThunk => (dispatch, getState) => {
  const menu = copy(slice(getState).cinemaFnBData ?? []);
  ClearTileCounts(menu);
  dispatch({ type: T.FNB_SCREEN_FNB_RECOMMENDED_ITEMS_REMOVE, cinemaFnBData: menu });
};

// ---- Countdown --------------------------------------------------------------------

/** The countdown's start value: whole seconds to the booking's end. */
export const fnbScreenInitTimer = (): AppThunk => (dispatch, getState) => {
  const order = slice(getState).orderData;
  if (!order) return;
  const left = GetBookingSecondsLeft(order.BookingEndDateTimeUTC);
  dispatch({ type: T.FNB_SCREEN_TIMER_INIT, timerInitVal: Number.isNaN(left) ? 0 : left });
};

export const fnbScreenInitTimerReset = (): PlainAction => ({
  type: T.FNB_SCREEN_TIMER_INIT_RESET,
});

/** The booking time ran out: the booking is cancelled and the road goes back where it began. */
export const fnbScreenCancelOrder = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { orderData, prePage } = slice(getState);
  dispatch(fnbScreenRequestBegin());
  await CancelFoodBookingAndReturn(
    getState,
    { moduleName: MODULE_NAME, methodName: 'fnbScreenCancelOrder' },
    orderData,
    prePage,
  );
  dispatch(fnbScreenRequestReset());
};

// ---- Hand-overs -------------------------------------------------------------------

/** "Checkout": the cart goes to the cart screen, which opens over this one. */
export const fnbScreenCheckout = (): AppThunk => (dispatch, getState) => {
  const held = slice(getState);
  const cart = held.fnbCartData ?? [];
  if (cart.length === 0) {
    dispatch(failWith(FnBMessages.NO_ITEMS));
    return;
  }
  WriteInPlace(getState, 'fnbcart', {
    prePage: IsFilledText(held.prePage) ? held.prePage : 'fnb',
    movieDet: held.movieDet ? copy(held.movieDet) : null,
    selCinemaData: held.selCinemaData ? copy(held.selCinemaData) : null,
    fnbCartData: copy(cart),
    orderData: held.orderData ? copy(held.orderData) : null,
  });
  Actions.fnbcart();
};

/** "Skip To Payment": the booking goes on to the order summary without concessions. */
export const fnbScreenSkipToPayment = (): AppThunk => (dispatch, getState) => {
  const held = slice(getState);
  if (!held.orderData) {
    dispatch(failWith(FnBMessages.INVALID_ORDER));
    return;
  }
  WriteInPlace(getState, 'ordsummary', {
    prePage: held.prePage,
    movieDet: held.movieDet ? copy(held.movieDet) : null,
    orderData: copy(held.orderData),
  });
  ResetFnBCartOrder(getState);
  Actions.ordersummary();
};

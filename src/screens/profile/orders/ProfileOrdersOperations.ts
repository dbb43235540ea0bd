// The bookings scene's operations: the entry with its sign-in gate, the current and
// past lists, the switch between them and the order-type filter, an order's details
// with its rating record and instruction texts, and the star rating. Only the
// scene's lazy chunk loads them.
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type { PlainAction } from '@core/slice';
import type { AppDispatch, AppThunk, GetState } from '@app/store';
import type { LoggerRecord } from '@core/logger';
import { GetProfileData, GetUserConfigId } from '@core/user';
import { LogScreenView } from '@engagement/analyticsEvents';
import { GetBokMessageList } from '@services/bokMessageHelper';
import { request, attempt, SendAndReadData } from '@services/requestFrame';
import { BokMessagePageCodes } from '@services/orderTypes';
import type { BokMessage, OrderData } from '@services/orderTypes';
import {
  GetMovieBookingModulePayload,
  MovieBookingModuleTypes,
} from '@services/payload/MovieBookingPayload';
import { CreateSceneRequests, RequestScenesOf } from '@services/requestFrame';
import { AskingContent, ForContent } from '@components/contentFailed';
import { ProfileOrdersScreenActionTypes as T } from './ProfileOrdersActionTypes';
import {
  ProfileOrdersContentParts as Parts,
  profileOrdersScreenRequestBegin,
  profileOrdersScreenRequestError,
} from './ProfileOrdersLogic';
import type { OrderFeedback, OrderHistoryItem, OrderTypeChoice } from './ProfileOrdersLogic';
import { CopyValue as copy } from '@core/values';

/**
 * Labels this scene's requests and instruction texts, so it is passed along with each method's own
 * name.
 */
const MODULE_NAME = 'profileordersscreen';

/**
 * requestOf sends a request and returns its data; labelsOf supplies the names for a request that
 * runs without the scene's error handling.
 */
const { requestOf, labelsOf } = CreateSceneRequests(MODULE_NAME);

/** The scene's side of one request: its error dialog, and no loader unless it names one. */
const sceneOf = RequestScenesOf(MODULE_NAME, { error: profileOrdersScreenRequestError });

/** A list's request: asked afresh as it goes out, and "Try again" in its place on a failure. */
const listScene = (dispatch: AppDispatch, methodName: string, part: string) =>
  sceneOf(dispatch, methodName, {
    // Starting a request marks the list content as being asked for again, so an earlier failure
    // notice does not stay up during the new attempt.
    begin: () => AskingContent(profileOrdersScreenRequestBegin()),
    // The part travels with the error action, and the reducer merges it into the slice. That is
    // how a failed history is told apart from a failed current list.
    error: (failure: LoggerRecord) => ForContent(profileOrdersScreenRequestError(failure), part),
  });

/**
 * Used for refusals decided here, before any request is sent.
 */
const ProfileOrdersMessages = {
  SELECT_ORDER: 'Please select order',
  RATING_FAILED: 'Error while updating rating.',
} as const;

/**
 * Puts a local refusal on the same path as a failed request, so the screen has one place, err,
 * from which to show either.
 */
const failWith = (message: string): PlainAction =>
  profileOrdersScreenRequestError({ error: new Error(message), errSeverity: 0 });

const slice = (getState: GetState) => getState().orders;

/**
 * Spread into actions that complete a request. The begin action turned loading on and the reducer
 * merges just the fields it is given, so a completing action without these would leave the loader
 * running.
 */
const done = { loading: false, err: null, errSeverity: 0 } as const;
/**
 * The value 100 is the one FilterOrders treats as "no filter", and it must stay equal to that of
 * the "All" entry in OrderTypeChoices or no choice would be marked. Each call returns a new
 * object.
 */
const allTypes = (): OrderTypeChoice => ({ key: 'All', value: 100 });

// Each action carries every field it sets: the slice merges them as they come.
const own = {
  // Sets the lists to null, not to empty arrays: null means "not fetched yet", and
  // profileOrdersScreenSetListType relies on the difference to decide whether to ask for the
  // history.
  init: (): PlainAction => ({
    type: T.INIT_PROFILE_ORDERS_COMPONENT,
    ...done,
    listType: 'C',
    orderList: null,
    orderHistoryList: null,
    orderHistoryListF: null,
    selOrder: null,
    selOrderRating: null,
    selOrderType: allTypes(),
    isRatingSubmitted: false,
    contentFailed: '',
  }),
  orderList: (orderList: OrderHistoryItem[]): PlainAction => ({
    type: T.PROFILE_ORDERS_ORDER_LIST_GET,
    ...done,
    orderList,
    contentFailed: '',
  }),
  // Sets the full and the filtered list to the same array and the filter to "All" in one action,
  // so the chosen type and the entries shown never disagree after a fetch.
  historyList: (list: OrderHistoryItem[]): PlainAction => ({
    type: T.PROFILE_ORDERS_ORDER_HISTORY_LIST_GET,
    ...done,
    contentFailed: '',
    orderHistoryList: list,
    orderHistoryListF: list,
    selOrderType: allTypes(),
  }),
  // Leaves loading and err alone, since switching lists is not the end of a request.
  listType: (listType: string): PlainAction => ({ type: T.PROFILE_ORDERS_LIST_TYPE_SET, listType }),
  orderType: (
    selOrderType: OrderTypeChoice,
    orderHistoryListF: OrderHistoryItem[] | null,
  ): PlainAction => ({ type: T.PROFILE_ORDERS_ORDER_TYPE_SET, selOrderType, orderHistoryListF }),
  // Clears isRatingSubmitted, so the mark left by rating one order does not carry over to the next
  // one opened.
  selected: (selOrder: OrderData): PlainAction => ({
    type: T.PROFILE_ORDERS_SELECTED_ORDER_SET,
    ...done,
    selOrder,
    isRatingSubmitted: false,
  }),
  instructions: (instList: BokMessage[] | null): PlainAction => ({
    type: T.PROFILE_ORDERS_INSTRUCTIONS_GET,
    instList,
  }),
  // Carries no loading or error fields because the record is fetched quietly beside other work,
  // whose state it must not touch.
  rating: (selOrderRating: OrderFeedback): PlainAction => ({
    type: T.PROFILE_ORDERS_SELECTED_ORDER_RATING_GET,
    selOrderRating,
  }),
  ratingStored: (selOrderRating: OrderFeedback): PlainAction => ({
    type: T.PROFILE_ORDERS_SELECTED_ORDER_RATING_SET,
    ...done,
    selOrderRating,
    isRatingSubmitted: true,
  }),
};

/**
 * Accepts positive whole numbers: 12 passes, while 0, -1, 1.5, NaN and the text "12" are refused.
 * It also narrows the type for the requests that follow.
 */
const isOrderId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/**
 * Turns a reply that is not an array into an empty list. For the history this counts as "fetched
 * and empty", so it is not asked for again on the next switch.
 */
const listOf = (value: unknown): OrderHistoryItem[] =>
  Array.isArray(value) ? (value as OrderHistoryItem[]) : [];

// ---- Entry and lists --------------------------------------------------------------

/** The entry: a guest goes to sign-in, which brings them back here. */
export const initProfileOrdersScreenComponent =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    // Not awaited, so the entry does not wait for logging; it runs before the gate and therefore
    // counts guests too.
    void LogScreenView({ ScreenName: 'My Booking', ScreenClass: 'My Booking' });
    if (!GetProfileData(getState)) {
      // Written before navigating, so the sign-in page finds its return target when it opens.
      WriteInPlace(getState, 'profilelogin', { prePage: 'profileorders' });
      Actions.profilelogin();
      return;
    }
    // Must come before the fetch: it sets the lists to null and would wipe out a result that had
    // already been stored.
    dispatch(own.init());
    await dispatch(profileOrdersScreenGetOrderList());
  };

/**
 * Both lists come from the same service method; mode 0 asks for the current bookings and mode 1
 * for the past ones.
 */
async function listOfMode(getState: GetState, mode: 0 | 1, methodName: string) {
  const reply = await requestOf<unknown>(
    getState,
    GetMovieBookingModulePayload,
    MovieBookingModuleTypes.GET_BOK_ORDER_HISTORY,
    methodName,
    { pUserConfigId: GetUserConfigId(getState), pMode: mode },
  );
  return listOf(reply);
}

export const profileOrdersScreenGetOrderList =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const methodName = 'profileOrdersScreenGetOrderList';
    const result = await request(listScene(dispatch, methodName, Parts.CURRENT), () =>
      listOfMode(getState, 0, methodName),
    );
    // The scene's error handler has dealt with the failure by now. Stopping here leaves the
    // previous list in place instead of replacing it with an empty one.
    if (!result.ok) return;
    dispatch(own.orderList(result.data));
  };

/** A fresh history always starts unfiltered. */
export const profileOrdersScreenGetOrderHistoryList =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const methodName = 'profileOrdersScreenGetOrderHistoryList';
    const result = await request(listScene(dispatch, methodName, Parts.HISTORY), () =>
      listOfMode(getState, 1, methodName),
    );
    if (!result.ok) return;
    dispatch(own.historyList(result.data));
  };

/**
 * Switches the list shown and refreshes the history around it. From entry, "H" finds null and
 * fetches; going back to "C" fetches again if entries came, which also resets the filter to "All".
 * The current list is not asked for on either switch.
 */
export const profileOrdersScreenSetListType =
  ({ listType }: { listType?: string }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!listType) return;
    // Read once before the dispatches below; the list type action does not touch the history, so
    // the value still holds when it is tested.
    const history = slice(getState).orderHistoryList;
    if (listType === 'H') {
      // Dispatched ahead of the fetch, so the screen changes at once and does not wait for the
      // reply.
      dispatch(own.listType('H'));
      // An empty history is not asked for again until the scene is entered anew.
      if (!(Array.isArray(history) && history.length === 0)) {
        await dispatch(profileOrdersScreenGetOrderHistoryList());
      }
      return;
    }
    // Any non-empty value other than "H" ends up as "C", so the slice holds no third list type.
    dispatch(own.listType('C'));
    // A null history is skipped here: someone who has never opened it causes no request by
    // choosing the current list.
    if (Array.isArray(history) && history.length > 0) {
      await dispatch(profileOrdersScreenGetOrderHistoryList());
    }
  };

/** Keeps the entries of the chosen type; "Movie" takes tickets with and without food. */
export function FilterOrders(
  list: OrderHistoryItem[],
  choice: OrderTypeChoice,
): OrderHistoryItem[] {
  // Returns a new array even when nothing is filtered out, so the caller never gets its own list
  // back.
  if (choice.value === 100) return [...list];
  // "Movie" has the value 0 but covers types 0 and 1, so it needs its own case before the plain
  // comparison. For types 0, 1, 2, 2 it keeps the first two, while "F&B" with value 2 keeps the
  // last two.
  if (choice.value === 0) return list.filter((o) => o?.OrderType === 0 || o?.OrderType === 1);
  return list.filter((o) => o?.OrderType === choice.value);
}

export const profileOrdersScreenSetOrderType =
  ({ selOrderType }: { selOrderType?: OrderTypeChoice | null }): AppThunk =>
  (dispatch, getState) => {
    if (!selOrderType) return;
    // Filters from the full history and not from the list on show, otherwise going from "F&B" to
    // "Movie" would search among food orders and find nothing. A history that is still null stays
    // null, so it does not read as empty.
    const history = slice(getState).orderHistoryList;
    dispatch(
      own.orderType(selOrderType, history ? FilterOrders(copy(history), selOrderType) : null),
    );
  };

// ---- Details ----------------------------------------------------------------------

/** The order's details; then, for a past booking, its rating record; then its texts. */
export const profileOrdersScreenSelectOrder =
  ({ orderId }: { orderId?: unknown }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!isOrderId(orderId)) {
      dispatch(failWith(ProfileOrdersMessages.SELECT_ORDER));
      return;
    }
    const methodName = 'profileOrdersScreenSelectOrder';
    // Names the plain begin action, so the loader shows while the details are fetched; the list
    // requests mark their content as being asked for instead.
    const result = await request(
      sceneOf(dispatch, methodName, { begin: profileOrdersScreenRequestBegin }),
      () =>
        requestOf<OrderData>(
          getState,
          GetMovieBookingModulePayload,
          MovieBookingModuleTypes.GET_BOK_ORDER_DETAILS,
          methodName,
          { pRequestId: 0, pOrderId: orderId },
        ),
    );
    if (!result.ok) return;
    const order = result.data;
    // Stored before the follow-up requests, so the ticket is drawn without waiting for its rating
    // or texts.
    dispatch(own.selected(order));
    const waits: Promise<void>[] = [];
    // The list type is read after the reply, from the live slice. Current bookings have no rating
    // part on their page, so the request is spared for them.
    if (slice(getState).listType === 'H') {
      waits.push(dispatch(profileOrdersScreenGetOrderRating({ orderId })));
    }
    waits.push(dispatch(profileOrdersScreenShowInstructions({ orderData: order })));
    // The two follow-ups run side by side, and the operation finishes when both have. Neither
    // turns on the loader.
    await Promise.all(waits);
  };

/** The rating record, quietly: without it no rating block is drawn. */
export const profileOrdersScreenGetOrderRating =
  ({ orderId }: { orderId?: unknown }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!isOrderId(orderId)) return;
    const methodName = 'profileOrdersScreenGetOrderRating';
    // Uses attempt in place of request, which takes labels but no scene, so a failure reaches no
    // error dialog.
    const result = await attempt(labelsOf(methodName), () =>
      requestOf<unknown>(
        getState,
        GetMovieBookingModulePayload,
        MovieBookingModuleTypes.GET_BOK_ORDER_FEEDBACK,
        methodName,
        { pOrderId: orderId, pUserConfigId: GetUserConfigId(getState) },
      ),
    );
    // No record: the page goes without its rating block.
    if (!result.ok) return;
    const record = result.data;
    // Null has to be ruled out by name, because typeof null is also "object".
    if (typeof record === 'object' && record !== null) {
      dispatch(own.rating(record as OrderFeedback));
    }
  };

export const profileOrdersScreenShowInstructions =
  ({ orderData }: { orderData: OrderData }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Clears the texts of the order opened before, which would otherwise stand beside the new one
    // until the reply comes.
    dispatch(own.instructions(null));
    const instList = await GetBokMessageList({
      moduleName: MODULE_NAME,
      methodName: 'profileOrdersScreenShowInstructions',
      store: getState,
      pageCode: BokMessagePageCodes.BOKHIST,
      requestId: 0,
      orderId: orderData.OrderId,
    });
    // Null means no texts were obtained, and the slice already holds null from the line above.
    if (instList !== null) dispatch(own.instructions(instList));
  };

// ---- Rating -----------------------------------------------------------------------

/** Stores the stars in the "BOK" entry; the other entries go back as received. */
export const profileOrdersScreenSetOrderRating =
  ({ orderId, rating }: { orderId?: unknown; rating: number }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const held = slice(getState).selOrderRating;
    // Without a record there is nothing to send back, as the request returns the entries received
    // with one of them changed. This also covers an order whose quiet rating fetch failed.
    if (!isOrderId(orderId) || !held || !Array.isArray(held.UserRatingParams)) {
      dispatch(failWith(ProfileOrdersMessages.SELECT_ORDER));
      return;
    }
    // Works on a copy, because the stars are written into the entry before the service has
    // answered. If it refuses, the held record still shows the old value.
    const record: OrderFeedback = copy(held);
    const params = record.UserRatingParams ?? [];
    const entry = params.find((e) => e?.Key === 'BOK');
    if (!entry) {
      dispatch(failWith(ProfileOrdersMessages.RATING_FAILED));
      return;
    }
    // Dispatched by hand after the checks, so a refusal never starts the loader; the scene passed
    // to the request below therefore names no begin of its own.
    dispatch(profileOrdersScreenRequestBegin());
    // Changes the entry inside params, which is part of the record copy. The same change thus
    // reaches both the request and the record stored afterwards: with "0" held and 4 chosen, both
    // carry 4.
    entry.Value = rating;
    const methodName = 'profileOrdersScreenSetOrderRating';
    // Success alone counts: the reply carries no data.
    const result = await request(sceneOf(dispatch, methodName), () =>
      SendAndReadData(() =>
        GetMovieBookingModulePayload({
          Method: MovieBookingModuleTypes.SET_BOK_ORDER_FEEDBACK,
          ModuleName: MODULE_NAME,
          MethodName: methodName,
          Store: getState,
          SkipInvalidUserCheck: false,
          Parameters: {
            pOrderId: orderId,
            pUserConfigId: GetUserConfigId(getState),
            pRemarks: '',
            pUserRatingParams: params,
          },
        }),
      ),
    );
    if (!result.ok) return;
    // The reply brings no record, so the copy that was sent becomes the held one. RatedStars then
    // gives a positive number and the page shows fixed stars.
    dispatch(own.ratingStored(record));
  };

/**
 * Takes back the "submitted" mark alone; the record with its stars stays, so the order continues
 * to show as rated.
 */
export const profileOrdersScreenResetOrderRating = (): PlainAction => ({
  type: T.PROFILE_ORDERS_SELECTED_ORDER_RATING_RESET,
  isRatingSubmitted: false,
});

/**
 * Closes the details by dropping the order and its record together, so the next order cannot show
 * these stars. The lists and the chosen filter are left as they were.
 */
export const profileOrdersScreenSelectOrderReset = (): PlainAction => ({
  type: T.PROFILE_ORDERS_SELECTED_ORDER_RESET,
  selOrder: null,
  selOrderRating: null,
  isRatingSubmitted: false,
});

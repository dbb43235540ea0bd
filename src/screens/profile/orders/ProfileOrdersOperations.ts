// The bookings scene's operations: the entry with its sign-in gate, the current and
// past lists, the switch between them and the order-type filter, an order's details
// with its rating record and instruction texts, and the star rating. Only the
// scene's lazy chunk loads them.
import { WriteInPlace } from '../../../core/inPlace';
import { Actions } from '../../../core/navigation';
import type { PlainAction } from '../../../core/slice';
import type { AppThunk, GetState } from '../../../app/store';
import type { LoggerRecord } from '../../../core/logger';
import { ToFailureRecord } from '../../../core/logger';
import { GetProfileData, GetUserConfigId } from '../../../core/user';
import { LogScreenView } from '../../../engagement/analyticsEvents';
import { GetBokMessageList } from '../../../services/bokMessageHelper';
import { SendAndReadData } from '../../../services/requestFrame';
import { BokMessagePageCodes } from '../../../services/orderTypes';
import type { BokMessage, OrderData } from '../../../services/orderTypes';
import {
  GetMovieBookingModulePayload,
  MovieBookingModuleTypes,
} from '../../../services/payload/MovieBookingPayload';
import { CreateSceneRequests } from '../../../services/requestFrame';
import { AskingContent, ForContent } from '../../../components/contentFailed';
import { ProfileOrdersScreenActionTypes as T } from './ProfileOrdersActionTypes';
import {
  ProfileOrdersContentParts as Parts,
  profileOrdersScreenRequestBegin,
  profileOrdersScreenRequestError,
} from './ProfileOrdersLogic';
import type { OrderFeedback, OrderHistoryItem, OrderTypeChoice } from './ProfileOrdersLogic';
import { CopyValue as copy } from '../../../core/values';

const MODULE_NAME = 'profileordersscreen';

/** A caught value as this scene's failure record, labelled with the operation it ended. */
const failureOf = (caught: unknown, methodName: string): LoggerRecord =>
  ToFailureRecord(caught, { ModuleName: MODULE_NAME, MethodName: methodName });

const { requestOf, asFailure, labelsOf } = CreateSceneRequests(MODULE_NAME);

const ProfileOrdersMessages = {
  SELECT_ORDER: 'Please select order',
  RATING_FAILED: 'Error while updating rating.',
} as const;

const failWith = (message: string): PlainAction =>
  profileOrdersScreenRequestError({ error: new Error(message), errSeverity: 0 });

const slice = (getState: GetState) => getState().orders;

const done = { loading: false, err: null, errSeverity: 0 } as const;
const allTypes = (): OrderTypeChoice => ({ key: 'All', value: 100 });

// Each action carries every field it sets: the slice merges them as they come.
const own = {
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
  historyList: (list: OrderHistoryItem[]): PlainAction => ({
    type: T.PROFILE_ORDERS_ORDER_HISTORY_LIST_GET,
    ...done,
    contentFailed: '',
    orderHistoryList: list,
    orderHistoryListF: list,
    selOrderType: allTypes(),
  }),
  listType: (listType: string): PlainAction => ({ type: T.PROFILE_ORDERS_LIST_TYPE_SET, listType }),
  orderType: (
    selOrderType: OrderTypeChoice,
    orderHistoryListF: OrderHistoryItem[] | null,
  ): PlainAction => ({ type: T.PROFILE_ORDERS_ORDER_TYPE_SET, selOrderType, orderHistoryListF }),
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

const isOrderId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

const listOf = (value: unknown): OrderHistoryItem[] =>
  Array.isArray(value) ? (value as OrderHistoryItem[]) : [];

// ---- Entry and lists --------------------------------------------------------------

/** The entry: a guest goes to sign-in, which brings them back here. */
export const initProfileOrdersScreenComponent =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    void LogScreenView({ ScreenName: 'My Booking', ScreenClass: 'My Booking' });
    if (!GetProfileData(getState)) {
      WriteInPlace(getState, 'profilelogin', { prePage: 'profileorders' });
      Actions.profilelogin();
      return;
    }
    dispatch(own.init());
    await dispatch(profileOrdersScreenGetOrderList());
  };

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
    dispatch(AskingContent(profileOrdersScreenRequestBegin()));
    try {
      const orderList = await listOfMode(getState, 0, 'profileOrdersScreenGetOrderList');
      dispatch(own.orderList(orderList));
    } catch (failure) {
      dispatch(
        ForContent(
          profileOrdersScreenRequestError(failureOf(failure, 'profileOrdersScreenGetOrderList')),
          Parts.CURRENT,
        ),
      );
    }
  };

/** A fresh history always starts unfiltered. */
export const profileOrdersScreenGetOrderHistoryList =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    dispatch(AskingContent(profileOrdersScreenRequestBegin()));
    try {
      const list = await listOfMode(getState, 1, 'profileOrdersScreenGetOrderHistoryList');
      dispatch(own.historyList(list));
    } catch (failure) {
      dispatch(
        ForContent(
          profileOrdersScreenRequestError(
            failureOf(failure, 'profileOrdersScreenGetOrderHistoryList'),
          ),
          Parts.HISTORY,
        ),
      );
    }
  };

export const profileOrdersScreenSetListType =
  ({ listType }: { listType?: string }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!listType) return;
    const history = slice(getState).orderHistoryList;
    if (listType === 'H') {
      dispatch(own.listType('H'));
      // An empty history is not asked for again until the scene is entered anew.
      if (!(Array.isArray(history) && history.length === 0)) {
        await dispatch(profileOrdersScreenGetOrderHistoryList());
      }
      return;
    }
    dispatch(own.listType('C'));
    if (Array.isArray(history) && history.length > 0) {
      await dispatch(profileOrdersScreenGetOrderHistoryList());
    }
  };

/** Keeps the entries of the chosen type; "Movie" takes tickets with and without food. */
export function FilterOrders(
  list: OrderHistoryItem[],
  choice: OrderTypeChoice,
): OrderHistoryItem[] {
  if (choice.value === 100) return [...list];
  if (choice.value === 0) return list.filter((o) => o?.OrderType === 0 || o?.OrderType === 1);
  return list.filter((o) => o?.OrderType === choice.value);
}

export const profileOrdersScreenSetOrderType =
  ({ selOrderType }: { selOrderType?: OrderTypeChoice | null }): AppThunk =>
  (dispatch, getState) => {
    if (!selOrderType) return;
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
    dispatch(profileOrdersScreenRequestBegin());
    let order: OrderData;
    try {
      order = await requestOf<OrderData>(
        getState,
        GetMovieBookingModulePayload,
        MovieBookingModuleTypes.GET_BOK_ORDER_DETAILS,
        'profileOrdersScreenSelectOrder',
        { pRequestId: 0, pOrderId: orderId },
      );
    } catch (failure) {
      dispatch(
        profileOrdersScreenRequestError(failureOf(failure, 'profileOrdersScreenSelectOrder')),
      );
      return;
    }
    dispatch(own.selected(order));
    const waits: Promise<void>[] = [];
    if (slice(getState).listType === 'H') {
      waits.push(dispatch(profileOrdersScreenGetOrderRating({ orderId })));
    }
    waits.push(dispatch(profileOrdersScreenShowInstructions({ orderData: order })));
    await Promise.all(waits);
  };

/** The rating record, quietly: without it no rating block is drawn. */
export const profileOrdersScreenGetOrderRating =
  ({ orderId }: { orderId?: unknown }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!isOrderId(orderId)) return;
    try {
      const record = await requestOf<unknown>(
        getState,
        GetMovieBookingModulePayload,
        MovieBookingModuleTypes.GET_BOK_ORDER_FEEDBACK,
        'profileOrdersScreenGetOrderRating',
        { pOrderId: orderId, pUserConfigId: GetUserConfigId(getState) },
      );
      if (typeof record === 'object' && record !== null) {
        dispatch(own.rating(record as OrderFeedback));
      }
    } catch {
      // No record: the page goes without its rating block.
    }
  };

export const profileOrdersScreenShowInstructions =
  ({ orderData }: { orderData: OrderData }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(own.instructions(null));
    const instList = await GetBokMessageList({
      moduleName: MODULE_NAME,
      methodName: 'profileOrdersScreenShowInstructions',
      store: getState,
      pageCode: BokMessagePageCodes.BOKHIST,
      requestId: 0,
      orderId: orderData.OrderId,
    });
    if (instList !== null) dispatch(own.instructions(instList));
  };

// ---- Rating -----------------------------------------------------------------------

/** Stores the stars in the "BOK" entry; the other entries go back as received. */
export const profileOrdersScreenSetOrderRating =
  ({ orderId, rating }: { orderId?: unknown; rating: number }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const held = slice(getState).selOrderRating;
    if (!isOrderId(orderId) || !held || !Array.isArray(held.UserRatingParams)) {
      dispatch(failWith(ProfileOrdersMessages.SELECT_ORDER));
      return;
    }
    const record: OrderFeedback = copy(held);
    const params = record.UserRatingParams ?? [];
    const entry = params.find((e) => e?.Key === 'BOK');
    if (!entry) {
      dispatch(failWith(ProfileOrdersMessages.RATING_FAILED));
      return;
    }
    dispatch(profileOrdersScreenRequestBegin());
    entry.Value = rating;
    const methodName = 'profileOrdersScreenSetOrderRating';
    try {
      // Success alone counts: the reply carries no data.
      await SendAndReadData(() =>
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
      );
    } catch (raised) {
      dispatch(profileOrdersScreenRequestError(asFailure(labelsOf(methodName), raised)));
      return;
    }
    dispatch(own.ratingStored(record));
  };

export const profileOrdersScreenResetOrderRating = (): PlainAction => ({
  type: T.PROFILE_ORDERS_SELECTED_ORDER_RATING_RESET,
  isRatingSubmitted: false,
});

export const profileOrdersScreenSelectOrderReset = (): PlainAction => ({
  type: T.PROFILE_ORDERS_SELECTED_ORDER_RESET,
  selOrder: null,
  selOrderRating: null,
  isRatingSubmitted: false,
});

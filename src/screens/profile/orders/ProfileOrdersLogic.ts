import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import type { OrderData } from '../../../services/orderTypes';
import { ProfileOrdersActionTypes } from './ProfileOrdersActionTypes';

export interface ProfileOrdersState extends SliceBase {
  orderList: unknown;
  orderHistoryList: unknown;
  orderHistoryListF: unknown;
  selOrder: OrderData | null;
}

export const ProfileOrdersInitialState: ProfileOrdersState = {
  ...SliceBaseInitial,
  orderList: null,
  orderHistoryList: null,
  orderHistoryListF: null,
  selOrder: null,
};

const requestTypes = {
  begin: ProfileOrdersActionTypes.PROFILE_ORDERS_SCREEN_REQUEST_BEGIN,
  error: ProfileOrdersActionTypes.PROFILE_ORDERS_SCREEN_REQUEST_ERROR,
  reset: ProfileOrdersActionTypes.PROFILE_ORDERS_SCREEN_REQUEST_RESET,
};

export const ProfileOrdersScreenReducer = CreateScreenReducer(
  ProfileOrdersInitialState,
  requestTypes,
);

export const {
  begin: profileOrdersScreenRequestBegin,
  error: profileOrdersScreenRequestError,
  reset: profileOrdersScreenRequestReset,
} = CreateRequestActions(requestTypes);

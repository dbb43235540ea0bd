import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { CustomerCenterActionTypes } from './CustomerCenterActionTypes';

export type CustomerCenterState = SliceBase;

export const CustomerCenterInitialState: CustomerCenterState = {
  ...SliceBaseInitial,
};

const requestTypes = {
  begin: CustomerCenterActionTypes.CUSTOMER_CENTER_SCREEN_REQUEST_BEGIN,
  error: CustomerCenterActionTypes.CUSTOMER_CENTER_SCREEN_REQUEST_ERROR,
  reset: CustomerCenterActionTypes.CUSTOMER_CENTER_SCREEN_REQUEST_RESET,
};

export const CustomerCenterScreenReducer = CreateScreenReducer(
  CustomerCenterInitialState,
  requestTypes,
);

export const {
  begin: customerCenterScreenRequestBegin,
  error: customerCenterScreenRequestError,
  reset: customerCenterScreenRequestReset,
} = CreateRequestActions(requestTypes);

/*
 * Builds the customer centre's slice from the shared request helpers. The reducer and the action
 * creators both come from one requestTypes map, so an action and the case that handles it cannot
 * drift apart.
 */
import { CreateRequestActions, CreateScreenReducer } from '@core/slice';
import type { SliceBase } from '@core/slice';
import type { AppThunk } from '@app/store';
import { CustomerCenterScreenActionTypes } from './CustomerCenterActionTypes';
import { CustomerCenterInitialState } from './CustomerCenterState';

export { CustomerCenterInitialState } from './CustomerCenterState';

/**
 * Adds no fields to the shared base, since the scene loads nothing of its own.
 */
export type CustomerCenterState = SliceBase;

const requestTypes = {
  begin: CustomerCenterScreenActionTypes.CUSTOMER_CENTER_SCREEN_REQUEST_BEGIN,
  error: CustomerCenterScreenActionTypes.CUSTOMER_CENTER_SCREEN_REQUEST_ERROR,
  reset: CustomerCenterScreenActionTypes.CUSTOMER_CENTER_SCREEN_REQUEST_RESET,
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

/** The scene's start: nothing to load. */
export const initCustomerCenterScreenComponent = (): AppThunk<void> => () => undefined;

import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { AdvActionTypes } from './AdvActionTypes';

export type AdvState = SliceBase;

export const AdvInitialState: AdvState = {
  ...SliceBaseInitial,
};

const requestTypes = {
  begin: AdvActionTypes.ADV_SCREEN_REQUEST_BEGIN,
  error: AdvActionTypes.ADV_SCREEN_REQUEST_ERROR,
  reset: AdvActionTypes.ADV_SCREEN_REQUEST_RESET,
};

export const AdvScreenReducer = CreateScreenReducer(AdvInitialState, requestTypes);

export const {
  begin: advScreenRequestBegin,
  error: advScreenRequestError,
  reset: advScreenRequestReset,
} = CreateRequestActions(requestTypes);

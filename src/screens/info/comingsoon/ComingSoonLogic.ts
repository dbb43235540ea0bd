import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { ComingSoonActionTypes } from './ComingSoonActionTypes';

export type ComingSoonState = SliceBase;

export const ComingSoonInitialState: ComingSoonState = {
  ...SliceBaseInitial,
};

const requestTypes = {
  begin: ComingSoonActionTypes.COMING_SOON_SCREEN_REQUEST_BEGIN,
  error: ComingSoonActionTypes.COMING_SOON_SCREEN_REQUEST_ERROR,
  reset: ComingSoonActionTypes.COMING_SOON_SCREEN_REQUEST_RESET,
};

export const ComingSoonScreenReducer = CreateScreenReducer(ComingSoonInitialState, requestTypes);

export const {
  begin: comingSoonScreenRequestBegin,
  error: comingSoonScreenRequestError,
  reset: comingSoonScreenRequestReset,
} = CreateRequestActions(requestTypes);

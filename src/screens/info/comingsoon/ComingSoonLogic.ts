/*
 * Sets up a slice that holds nothing beyond the shared base fields, with its reducer and request
 * actions both made by the core helpers.
 */
import { CreateRequestActions, CreateScreenReducer } from '@core/slice';
import type { SliceBase } from '@core/slice';
import type { AppThunk } from '@app/store';
import { ComingSoonScreenActionTypes } from './ComingSoonActionTypes';
import { ComingSoonInitialState } from './ComingSoonState';

export { ComingSoonInitialState } from './ComingSoonState';

export type ComingSoonState = SliceBase;

/**
 * The reducer and the action creators are built from this one map, so a type changed here changes
 * for both and they cannot drift apart.
 */
const requestTypes = {
  begin: ComingSoonScreenActionTypes.COMING_SOON_SCREEN_REQUEST_BEGIN,
  error: ComingSoonScreenActionTypes.COMING_SOON_SCREEN_REQUEST_ERROR,
  reset: ComingSoonScreenActionTypes.COMING_SOON_SCREEN_REQUEST_RESET,
};

export const ComingSoonScreenReducer = CreateScreenReducer(ComingSoonInitialState, requestTypes);

export const {
  begin: comingSoonScreenRequestBegin,
  error: comingSoonScreenRequestError,
  reset: comingSoonScreenRequestReset,
} = CreateRequestActions(requestTypes);

/** The scene's start: nothing to load. */
export const initComingSoonScreenComponent = (): AppThunk<void> => () => undefined;

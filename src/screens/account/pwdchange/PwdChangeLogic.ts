// The password change's slice: the request state and the signal that the service
// has accepted the change. The operations are in ./PwdChangeOperations.
import { CreateRequestActions, CreateScreenReducer, merge } from '@core/slice';
import type { SliceBase, SliceHandler } from '@core/slice';
import { PwdChangeActionTypes as T } from './PwdChangeActionTypes';
import { PwdChangeInitialState } from './PwdChangeState';

export { PwdChangeInitialState } from './PwdChangeState';

/**
 * `isSubmitted` turns true once the service has accepted the change; the screen answers by
 * emptying its fields and asking for a reset.
 */
export interface PwdChangeState extends SliceBase {
  isSubmitted: boolean;
}

/**
 * Shared by the reducer and the action creators below, so both use the same three types.
 */
const requestTypes = {
  begin: T.PWD_CHANGE_SCREEN_REQUEST_BEGIN,
  error: T.PWD_CHANGE_SCREEN_REQUEST_ERROR,
  reset: T.PWD_CHANGE_SCREEN_REQUEST_RESET,
};

const idle = { loading: false, err: null, errSeverity: 0 } as const;

/**
 * Opening and reset also clear `isSubmitted`, so a reopened screen does not take an earlier
 * success for a new one. The submit spreads `idle` too, which turns off the loader that the begin
 * action lit.
 */
const handlers: Record<string, SliceHandler<PwdChangeState>> = {
  [T.INIT_PWD_CHANGE_SCREEN_COMPONENT]: (state) => merge(state, { ...idle, isSubmitted: false }),
  [T.PWD_CHANGE_SCREEN_REQUEST_RESET]: (state) => merge(state, { ...idle, isSubmitted: false }),
  [T.PWD_CHANGE_SCREEN_REQUEST_SUBMIT]: (state) => merge(state, { ...idle, isSubmitted: true }),
};

export const PwdChangeScreenReducer = CreateScreenReducer(
  PwdChangeInitialState,
  requestTypes,
  handlers,
);

export const {
  begin: pwdChangeScreenRequestBegin,
  error: pwdChangeScreenRequestError,
  reset: pwdChangeScreenRequestReset,
} = CreateRequestActions(requestTypes);

import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { PwdChangeActionTypes } from './PwdChangeActionTypes';

export type PwdChangeState = SliceBase;

export const PwdChangeInitialState: PwdChangeState = {
  ...SliceBaseInitial,
};

const requestTypes = {
  begin: PwdChangeActionTypes.PWD_CHANGE_SCREEN_REQUEST_BEGIN,
  error: PwdChangeActionTypes.PWD_CHANGE_SCREEN_REQUEST_ERROR,
  reset: PwdChangeActionTypes.PWD_CHANGE_SCREEN_REQUEST_RESET,
};

export const PwdChangeScreenReducer = CreateScreenReducer(PwdChangeInitialState, requestTypes);

export const {
  begin: pwdChangeScreenRequestBegin,
  error: pwdChangeScreenRequestError,
  reset: pwdChangeScreenRequestReset,
} = CreateRequestActions(requestTypes);

import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { PwdResetActionTypes } from './PwdResetActionTypes';

export type PwdResetState = SliceBase;

export const PwdResetInitialState: PwdResetState = {
  ...SliceBaseInitial,
};

const requestTypes = {
  begin: PwdResetActionTypes.PWD_RESET_SCREEN_REQUEST_BEGIN,
  error: PwdResetActionTypes.PWD_RESET_SCREEN_REQUEST_ERROR,
  reset: PwdResetActionTypes.PWD_RESET_SCREEN_REQUEST_RESET,
};

export const PwdResetScreenReducer = CreateScreenReducer(PwdResetInitialState, requestTypes);

export const {
  begin: pwdResetScreenRequestBegin,
  error: pwdResetScreenRequestError,
  reset: pwdResetScreenRequestReset,
} = CreateRequestActions(requestTypes);

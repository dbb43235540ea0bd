import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { RegistrationActionTypes } from './RegistrationActionTypes';

export type RegistrationState = SliceBase;

export const RegistrationInitialState: RegistrationState = {
  ...SliceBaseInitial,
};

const requestTypes = {
  begin: RegistrationActionTypes.REGISTRATION_SCREEN_REQUEST_BEGIN,
  error: RegistrationActionTypes.REGISTRATION_SCREEN_REQUEST_ERROR,
  reset: RegistrationActionTypes.REGISTRATION_SCREEN_REQUEST_RESET,
};

export const RegistrationScreenReducer = CreateScreenReducer(
  RegistrationInitialState,
  requestTypes,
);

export const {
  begin: registrationScreenRequestBegin,
  error: registrationScreenRequestError,
  reset: registrationScreenRequestReset,
} = CreateRequestActions(requestTypes);

import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import type { LocationData } from '../../../services/records';
import { LocationActionTypes } from './LocationActionTypes';

export interface LocationState extends SliceBase {
  prePage: string;
  locationData: LocationData | null;
}

export const LocationInitialState: LocationState = {
  ...SliceBaseInitial,
  prePage: 'home',
  locationData: null,
};

const requestTypes = {
  begin: LocationActionTypes.LOCATION_SCREEN_REQUEST_BEGIN,
  error: LocationActionTypes.LOCATION_SCREEN_REQUEST_ERROR,
  reset: LocationActionTypes.LOCATION_SCREEN_REQUEST_RESET,
};

export const LocationScreenReducer = CreateScreenReducer(LocationInitialState, requestTypes);

export const {
  begin: locationScreenRequestBegin,
  error: locationScreenRequestError,
  reset: locationScreenRequestReset,
} = CreateRequestActions(requestTypes);

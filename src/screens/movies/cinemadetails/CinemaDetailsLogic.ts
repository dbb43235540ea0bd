import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { CinemaDetailsActionTypes } from './CinemaDetailsActionTypes';

export interface CinemaDetailsState extends SliceBase {
  prePage: string;
  schDateData: unknown;
  selDateIndex: number;
  /** Empty at first; null after the schedule state was cleared for a new cinema. */
  selDateValue: string | null;
  selScreenClassCode: string;
  selMovFormat: string;
  selScreenClassList: unknown;
  selSchDateFormats: unknown;
  selSchDateScreenClassFormats: unknown;
  schData: unknown;
  schDataF: unknown;
  /** The cinema's information; a change of city drops it. */
  cinemaInfo: unknown;
  selScheduleConfigId: string;
  selMovieDet: unknown;
  classTnCData: unknown;
  showNoOfRowsDisplayMessage: number;
}

export const CinemaDetailsInitialState: CinemaDetailsState = {
  ...SliceBaseInitial,
  prePage: '',
  schDateData: null,
  selDateIndex: 0,
  selDateValue: '',
  selScreenClassCode: '',
  selMovFormat: '',
  selScreenClassList: null,
  selSchDateFormats: null,
  selSchDateScreenClassFormats: null,
  schData: null,
  schDataF: null,
  cinemaInfo: null,
  selScheduleConfigId: '',
  selMovieDet: null,
  classTnCData: null,
  showNoOfRowsDisplayMessage: 0,
};

const requestTypes = {
  begin: CinemaDetailsActionTypes.CINEMA_DETAILS_SCREEN_REQUEST_BEGIN,
  error: CinemaDetailsActionTypes.CINEMA_DETAILS_SCREEN_REQUEST_ERROR,
  reset: CinemaDetailsActionTypes.CINEMA_DETAILS_SCREEN_REQUEST_RESET,
};

export const CinemaDetailsScreenReducer = CreateScreenReducer(
  CinemaDetailsInitialState,
  requestTypes,
);

export const {
  begin: cinemaDetailsScreenRequestBegin,
  error: cinemaDetailsScreenRequestError,
  reset: cinemaDetailsScreenRequestReset,
} = CreateRequestActions(requestTypes);

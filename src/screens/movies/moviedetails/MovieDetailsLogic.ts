import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import type { SchData, SelList } from '../../../services/movieDataHelper';
import { MovieDetailsActionTypes } from './MovieDetailsActionTypes';

export interface MovieDetailsState extends SliceBase {
  /** The movie to show, handed over by whoever opens the page. */
  movieConfigId: string | null;
  prePage: string;
  schDateData: unknown;
  selDateIndex: number;
  /** Empty at first; null after the schedule state was cleared for a new movie. */
  selDateValue: string | null;
  selScreenClassCode: string;
  selMovFormat: string;
  selScreenClassList: unknown;
  selSchDateFormats: unknown;
  selSchDateScreenClassFormats: unknown;
  schData: SchData | null;
  schDataF: SchData | null;
  movieInfo: unknown;
  selScheduleConfigId: string;
  classTnCData: unknown;
  /** 1: the row-limit note may show; 2: confirmed until the city changes; 0: never again. */
  showNoOfRowsDisplayMessage: number;
  /** The applied schedule filter; its three lists are always there, the location install reads them. */
  selList: SelList;
}

export const MovieDetailsInitialState: MovieDetailsState = {
  ...SliceBaseInitial,
  movieConfigId: null,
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
  movieInfo: null,
  selScheduleConfigId: '',
  classTnCData: null,
  showNoOfRowsDisplayMessage: 1,
  selList: { cityList: [], classList: [], cinemaList: [] },
};

const requestTypes = {
  begin: MovieDetailsActionTypes.MOVIE_DETAILS_SCREEN_REQUEST_BEGIN,
  error: MovieDetailsActionTypes.MOVIE_DETAILS_SCREEN_REQUEST_ERROR,
  reset: MovieDetailsActionTypes.MOVIE_DETAILS_SCREEN_REQUEST_RESET,
};

export const MovieDetailsScreenReducer = CreateScreenReducer(
  MovieDetailsInitialState,
  requestTypes,
);

export const {
  begin: movieDetailsScreenRequestBegin,
  error: movieDetailsScreenRequestError,
  reset: movieDetailsScreenRequestReset,
} = CreateRequestActions(requestTypes);

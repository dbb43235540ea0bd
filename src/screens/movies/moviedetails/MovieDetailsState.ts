import { SliceBaseInitial } from '@core/slice';
export { MovieDetailsHeartSignInMarker } from '@core/signInReturn';
import { ScheduleInitialFields } from '../schedule/scheduleInitial';
import type { SelList } from '../schedule/scheduleTypes';
import type { MovieDetailsState } from './MovieDetailsLogic';

/** The page's views: the movie, the schedule filter, a class's terms. */
export const MovieDetailsViews = { MOV: 'MOV', SRC: 'SRC', TNC: 'TNC' } as const;

/** The movie view's tabs: Schedule and About Movie. */
export const MovieDetailsTabs = { SCH: 'SCH', DET: 'DET' } as const;

/** A selection with its three lists, as the location install reads them. */
export const emptySelection = (): SelList => ({ classList: [], cityList: [], cinemaList: [] });

export const MovieDetailsInitialState: MovieDetailsState = {
  ...SliceBaseInitial,
  prePage: '',
  defaultCity: null,
  selView: MovieDetailsViews.MOV,
  selTab: MovieDetailsTabs.SCH,
  movieList: null,
  movieConfigId: null,
  ...ScheduleInitialFields,
  showNoOfRowsDisplayMessage: 1,
  isShowNoOfRowsDisplayMsg: false,
  movieInfo: null,
  movieInfoUserConfigId: '',
  movieBannerDet: null,
  showMovieBanner: false,
  censorRatingInfoData: null,
  selCensorRatingDet: null,
  selScheduleConfigId: '',
  cityList: null,
  cityListF: null,
  classList: null,
  classListF: null,
  cinemaList: null,
  cinemaListF: null,
  selList: emptySelection(),
  selListF: emptySelection(),
  searchText: null,
  filterText: null,
  classTnCData: null,
  contentFailed: '',
};

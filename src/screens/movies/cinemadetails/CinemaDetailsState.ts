import { SliceBaseInitial } from '@core/slice';
import { ScheduleInitialFields } from '../schedule/scheduleInitial';
import type { CinemaDetailsState } from './CinemaDetailsLogic';

/** The page's views: the main page, all cinema types, all facilities, a class's terms. */
export const CinemaDetailsViews = { SCH: 'SCH', OUT: 'OUT', FAC: 'FAC', TNC: 'TNC' } as const;

/** The main page's tabs: Schedule and About Cinema. */
export const CinemaDetailsTabs = { SCH: 'SCH', DET: 'DET' } as const;

export const CinemaDetailsInitialState: CinemaDetailsState = {
  ...SliceBaseInitial,
  prePage: '',
  selView: CinemaDetailsViews.SCH,
  selTab: CinemaDetailsTabs.SCH,
  cinemaConfigId: null,
  ...ScheduleInitialFields,
  showNoOfRowsDisplayMessage: 0,
  cinemaInfo: null,
  movieBannerDet: null,
  showMovieBanner: false,
  censorRatingInfoData: null,
  selCensorRatingDet: null,
  selScheduleConfigId: '',
  selMovieDet: null,
  classTnCData: null,
  contentFailed: '',
};

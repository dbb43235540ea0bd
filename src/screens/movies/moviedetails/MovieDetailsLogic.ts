// The movie page's slice: its records, reducer and request actions. The initial state
// (MovieDetailsState.ts) is in the first load; this file and the operations
// (MovieDetailsOperations.ts) come with the scene's lazy chunk.
import { CreateRequestActions, CreateScreenReducer, merge } from '@core/slice';
import type { SliceBase, SliceHandler } from '@core/slice';
import type {
  CensorRatingEntry,
  ClassTnCData,
  MovieBannerEntry,
  MovieDet,
  SchData,
  SchDateData,
  SelList,
} from '../schedule/scheduleTypes';
import { SetsFields } from '@core/slice';
import { Arrives, ContentRequestHandlers } from '@components/contentFailed';
import type { ContentFailedSlice } from '@components/contentFailed';
import {
  ScheduleDateFields,
  ScheduleRequestDone,
  ScheduleSelectionHandlers,
} from '../schedule/scheduleReducers';
import type { ScheduleSelectionSlice } from '../schedule/scheduleReducers';
import { MovieDetailsScreenActionTypes as T } from './MovieDetailsActionTypes';
import {
  MovieDetailsInitialState,
  MovieDetailsTabs,
  MovieDetailsViews,
  emptySelection,
} from './MovieDetailsState';

export {
  MovieDetailsHeartSignInMarker,
  MovieDetailsInitialState,
  MovieDetailsTabs,
  MovieDetailsViews,
  emptySelection,
} from './MovieDetailsState';

// ---- Records ----------------------------------------------------------------------

/** The movie record of the page, with the fields only this page reads. */
export interface MovieDetRecord extends MovieDet {
  BannerSM?: string;
  /** The trailer's video id; never an address. */
  TrailerURL?: string;
  NoOfSchedules?: number;
  IsWishListed?: number;
}

interface MovieInfoEntry {
  Key?: string;
  Value?: string;
  [field: string]: unknown;
}

interface MoviePerson {
  ProfileImage?: string;
  Title?: string;
  [field: string]: unknown;
}

/** The movie's information as MOVIES GetSchMovieInfo sends it. */
export interface MovieInfo {
  /** Held records may come from anywhere in the app: read every field with care. */
  MovieDet?: Partial<MovieDetRecord>;
  InfoList?: MovieInfoEntry[] | null;
  PeopleList?: MoviePerson[] | null;
  [field: string]: unknown;
}

/** A filter chip: a city or a screen class. */
export interface FilterItem {
  Code: string;
  Title: string;
}

export interface DefaultCity {
  Code: string;
  Title: string;
}

/** The page's parts whose request may fail, each with its own way to ask again. */
export const MovieDetailsContentParts = {
  INFO: 'INFO',
  DATES: 'DATES',
  SHOWS: 'SHOWS',
  /** The movies now showing, under About Movie. */
  MOVIES: 'MOVIES',
} as const;

/** The date, class and format selection comes from the shared schedule slice. */
export interface MovieDetailsState extends SliceBase, ScheduleSelectionSlice, ContentFailedSlice {
  /** The scene back returns to, written by whoever opens the page. */
  prePage: string;
  defaultCity: DefaultCity | null;
  selView: string;
  selTab: string;
  movieList: MovieDetRecord[] | null;
  /** The movie to show, handed over by whoever opens the page (app links included). */
  movieConfigId: string | null;
  schDateData: SchDateData | null;
  schData: SchData | null;
  schDataF: SchData | null;
  noOfRowsDisplay: number;
  noOfRowsDisplayMessage: string;
  /** 1: the row-limit note may show; 2: confirmed until the city changes; 0: never again. */
  showNoOfRowsDisplayMessage: number;
  isShowNoOfRowsDisplayMsg: boolean;
  movieInfo: MovieInfo | null;
  /** Whom `movieInfo` was loaded for: its watch-list flag belongs to that user alone. */
  movieInfoUserConfigId: string;
  movieBannerDet: MovieBannerEntry | null;
  showMovieBanner: boolean;
  censorRatingInfoData: CensorRatingEntry[] | null;
  selCensorRatingDet: CensorRatingEntry | null;
  selScheduleConfigId: string;
  cityList: FilterItem[] | null;
  cityListF: FilterItem[] | null;
  classList: FilterItem[] | null;
  classListF: FilterItem[] | null;
  cinemaList: FilterItem[] | null;
  cinemaListF: FilterItem[] | null;
  /** The applied schedule filter; its three lists are always there, the location install reads them. */
  selList: SelList;
  selListF: SelList;
  searchText: string | null;
  filterText: string | null;
  classTnCData: ClassTnCData | null;
}

// ---- Reducer ----------------------------------------------------------------------

type S = MovieDetailsState;

const sets = SetsFields<S>;
const DATE_FIELDS = ScheduleDateFields;

const requestDone = ScheduleRequestDone;
const noShow = { selScheduleConfigId: '' } as const;
const { INFO, DATES, SHOWS, MOVIES } = MovieDetailsContentParts;

const requestTypes = {
  begin: T.MOVIE_DET_SCREEN_REQUEST_BEGIN,
  error: T.MOVIE_DET_SCREEN_REQUEST_ERROR,
  reset: T.MOVIE_DET_SCREEN_REQUEST_RESET,
};

const handlers: Record<string, SliceHandler<S>> = {
  ...ContentRequestHandlers<S>(requestTypes),
  ...ScheduleSelectionHandlers<S>(
    {
      dateSelect: T.MOVIE_DET_SCREEN_SCH_DATE_SELECT,
      censorRatingSet: T.MOVIE_DET_SCREEN_CENSOR_RATING_SET,
      censorRatingClear: T.MOVIE_DET_SCREEN_CENSOR_RATING_CLEAR,
      classTnCGet: T.MOVIE_DET_SCREEN_CLASS_TNC_GET,
      classTnCReset: T.MOVIE_DET_SCREEN_CLASS_TNC_RESET,
    },
    { main: MovieDetailsViews.MOV, tnc: MovieDetailsViews.TNC },
  ),
  [T.INIT_MOVIE_DET_SCREEN_COMPONENT]: sets(['defaultCity'], {
    ...requestDone,
    selView: MovieDetailsViews.MOV,
    selTab: MovieDetailsTabs.SCH,
    ...noShow,
    searchText: null,
    isShowNoOfRowsDisplayMsg: false,
    movieBannerDet: null,
    showMovieBanner: false,
    contentFailed: '',
  }),
  [T.MOVIE_DET_SCREEN_MOVIE_INFO_GET]: Arrives(
    sets(['selTab', 'movieInfo', 'movieInfoUserConfigId']),
    INFO,
  ),
  [T.MOVIE_DET_SCREEN_TAB_CHANGE]: sets(['selTab']),
  [T.MOVIE_DET_SCREEN_MOVIES_GET]: Arrives(sets(['movieList'], requestDone), MOVIES),
  [T.MOVIE_DET_SCREEN_USER_MOVIE_SET]: sets(['movieInfo'], requestDone),
  [T.MOVIE_DET_SCREEN_SCH_MSG_RESET]: sets([], { isShowNoOfRowsDisplayMsg: false }),
  [T.MOVIE_DET_SCREEN_SCH_MSG_DISABLE]: sets(['showNoOfRowsDisplayMessage']),
  [T.MOVIE_DET_SCREEN_SCH_DATE_DATA_GET]: Arrives(
    sets(['schDateData', ...DATE_FIELDS], {
      schData: null,
      schDataF: null,
      ...noShow,
      selView: MovieDetailsViews.MOV,
    }),
    DATES,
    SHOWS,
  ),
  [T.MOVIE_DET_SCREEN_SCH_DATA_GET]: Arrives(
    sets(
      [
        'schData',
        'schDataF',
        'filterText',
        'noOfRowsDisplay',
        'noOfRowsDisplayMessage',
        'isShowNoOfRowsDisplayMsg',
      ],
      { ...requestDone, ...noShow, selView: MovieDetailsViews.MOV },
    ),
    DATES,
    SHOWS,
  ),
  [T.MOVIE_DET_SCREEN_SCH_SCREEN_CODE_SELECT]: sets(
    ['selScreenClassCode', 'selMovFormat', 'schDataF', 'filterText'],
    noShow,
  ),
  [T.MOVIE_DET_SCREEN_SCH_FORMAT_SELECT]: sets(['selMovFormat', 'schDataF', 'filterText'], noShow),
  [T.MOVIE_DET_SCREEN_SCH_SELECT]: sets(['selScheduleConfigId']),
  [T.MOVIE_DET_SCREEN_BANNER_SHOW]: sets(['showMovieBanner']),
  [T.MOVIE_DET_SCREEN_SEARCH_MASTER_DATA_GET]: sets(
    ['classList', 'classListF', 'cityList', 'cityListF', 'cinemaList', 'cinemaListF', 'selListF'],
    { ...requestDone, selView: MovieDetailsViews.SRC },
  ),
  [T.MOVIE_DET_SCREEN_SEARCH_TEXT_SET]: sets([
    'searchText',
    'cityListF',
    'cinemaListF',
    'classListF',
  ]),
  [T.MOVIE_DET_SCREEN_SEARCH_DATA_SELECT]: sets(['selListF']),
  [T.MOVIE_DET_SCREEN_SEARCH_DATA_RESET]: sets(['selListF'], noShow),
  [T.MOVIE_DET_SCREEN_SEARCH_RESET]: (state) =>
    merge(state, {
      searchText: null,
      selListF: emptySelection(),
      selView: MovieDetailsViews.MOV,
      ...noShow,
    }),
};

export const MovieDetailsScreenReducer = CreateScreenReducer(
  MovieDetailsInitialState,
  requestTypes,
  handlers,
);

export const {
  begin: movieDetailsScreenRequestBegin,
  error: movieDetailsScreenRequestError,
  reset: movieDetailsScreenRequestReset,
} = CreateRequestActions(requestTypes);

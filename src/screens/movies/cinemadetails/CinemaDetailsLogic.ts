// The cinema page's slice: its records, reducer and request actions. The initial state
// (CinemaDetailsState.ts) is in the first load; this file and the operations
// (CinemaDetailsOperations.ts) come with the scene's lazy chunk.
import { CreateRequestActions, CreateScreenReducer, merge } from '@core/slice';
import type { SliceBase, SliceHandler } from '@core/slice';
import type {
  CensorRatingEntry,
  CinemaSchData,
  ClassTnCData,
  MovieBannerEntry,
  MovieDet,
  SchDateData,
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
import { CinemaDetailsScreenActionTypes as T } from './CinemaDetailsActionTypes';
import {
  CinemaDetailsInitialState,
  CinemaDetailsTabs,
  CinemaDetailsViews,
} from './CinemaDetailsState';

export {
  CinemaDetailsInitialState,
  CinemaDetailsTabs,
  CinemaDetailsViews,
} from './CinemaDetailsState';

// ---- Records ----------------------------------------------------------------------

export interface CinemaInfoEntry {
  Key?: string;
  Value?: string;
  /**
   * Fields not named above still type-check here but read as unknown, so code must narrow them
   * before use.
   */
  [field: string]: unknown;
}

export interface CinemaOutletType {
  Title?: string;
  Description?: string;
  /**
   * Typed as a number or text, so calculations and comparisons must allow for both.
   */
  Capacity?: number | string;
  PriceDetails?: string;
  BannerMD?: string;
  [field: string]: unknown;
}

export interface CinemaFacility {
  Title?: string;
  Description?: string;
  BannerMD?: string;
  [field: string]: unknown;
}

/** The cinema's information as MOVIES GetSchCinemaInfo sends it. */
export interface CinemaInfo {
  /**
   * ConfigId decides whether held information can be reused: with 'C1' held, a page for 'C1' shows
   * it again without a request, while a page for 'C2' asks anew. A record without it never
   * matches.
   */
  CinemaDet?: {
    ConfigId?: string;
    Title?: string;
    BannerSM?: string;
    DistanceValue?: string;
    FullAddress?: string;
    [field: string]: unknown;
  } | null;
  InfoList?: CinemaInfoEntry[] | null;
  OutletTypes?: CinemaOutletType[] | null;
  Facilities?: CinemaFacility[] | null;
  [field: string]: unknown;
}

/** The date, class and format selection comes from the shared schedule slice. */
/** The page's parts whose request may fail, each with its own way to ask again. */
export const CinemaDetailsContentParts = { INFO: 'INFO', DATES: 'DATES', SHOWS: 'SHOWS' } as const;

export interface CinemaDetailsState extends SliceBase, ScheduleSelectionSlice, ContentFailedSlice {
  /**
   * 'moviesandcinemas' sends Back to the list of cinemas; any other value sends it home.
   */
  prePage: string;
  selView: string;
  selTab: string;
  cinemaConfigId: string | null;
  /**
   * While this is null, "Try again" asks for the dates too, whichever part is marked as failed.
   */
  schDateData: SchDateData | null;
  /**
   * The reply as it came. Class and format choices filter from it, so it must stay whole:
   * narrowing it would lose shows that the next choice may need.
   */
  schData: CinemaSchData | null;
  /**
   * The narrowed copy, recomputed from schData at each class or format choice and never from
   * itself, so moving from one class to another brings the second one's shows back.
   */
  schDataF: CinemaSchData | null;
  noOfRowsDisplay: number;
  noOfRowsDisplayMessage: string;
  showNoOfRowsDisplayMessage: number;
  /** The cinema's information; it stays between visits and a change of city drops it. */
  cinemaInfo: CinemaInfo | null;
  /**
   * "Buy Ticket" writes this directly into the slice instead of through a handler here. A failed
   * banner request leaves the earlier value in place.
   */
  movieBannerDet: MovieBannerEntry | null;
  showMovieBanner: boolean;
  /** Every censor rating, loaded once for the run. */
  censorRatingInfoData: CensorRatingEntry[] | null;
  selCensorRatingDet: CensorRatingEntry | null;
  /**
   * Changes together with selMovieDet: the rating check and the booking read the movie from there,
   * so a show paired with another movie would be checked and booked wrongly.
   */
  selScheduleConfigId: string;
  selMovieDet: MovieDet | null;
  classTnCData: ClassTnCData | null;
}

// ---- Reducer ----------------------------------------------------------------------

type S = CinemaDetailsState;

/**
 * Fixes the state type once, so field names are checked against it. Handlers below first list the
 * fields taken from the action, then give any fixed values.
 */
const sets = SetsFields<S>;
const DATE_FIELDS = ScheduleDateFields;

/**
 * Spread wherever the listed shows change, so that a show no longer on the page cannot stay
 * chosen. The object is shared by several handlers and must not be mutated.
 */
const noShow = { selScheduleConfigId: '', selMovieDet: null } as const;
/**
 * Used by the start and by the arrival of shows, but not by the arrival of dates: loading begun
 * with the date request has to last until the shows settle it.
 */
const requestDone = ScheduleRequestDone;
const { INFO, DATES, SHOWS } = CinemaDetailsContentParts;

/**
 * The shared handlers, the reducer and the action creators all take this one object, so the types
 * sent and the types handled cannot drift apart.
 */
const requestTypes = {
  begin: T.CINEMA_DET_SCREEN_REQUEST_BEGIN,
  error: T.CINEMA_DET_SCREEN_REQUEST_ERROR,
  reset: T.CINEMA_DET_SCREEN_REQUEST_RESET,
};

/**
 * Later keys win, so an entry written below the two spreads would replace a shared handler of the
 * same action type.
 */
const handlers: Record<string, SliceHandler<S>> = {
  ...ContentRequestHandlers<S>(requestTypes),
  ...ScheduleSelectionHandlers<S>(
    {
      dateSelect: T.CINEMA_DET_SCREEN_SCH_DATE_SELECT,
      censorRatingSet: T.CINEMA_DET_SCREEN_CENSOR_RATING_SET,
      censorRatingClear: T.CINEMA_DET_SCREEN_CENSOR_RATING_CLEAR,
      classTnCGet: T.CINEMA_DET_SCREEN_CLASS_TNC_GET,
      classTnCReset: T.CINEMA_DET_SCREEN_CLASS_TNC_RESET,
    },
    { main: CinemaDetailsViews.SCH, tnc: CinemaDetailsViews.TNC },
  ),
  [T.INIT_CINEMA_DET_SCREEN_COMPONENT]: sets([], {
    ...requestDone,
    selView: CinemaDetailsViews.SCH,
    selTab: CinemaDetailsTabs.SCH,
    ...noShow,
    contentFailed: '',
  }),
  [T.CINEMA_DET_SCREEN_VIEW_CHANGE]: sets(['selView']),
  [T.CINEMA_DET_SCREEN_TAB_CHANGE]: sets(['selTab']),
  [T.CINEMA_DET_SCREEN_SCH_DATE_DATA_GET]: Arrives(
    sets(['schDateData', ...DATE_FIELDS], { schData: null, schDataF: null, ...noShow }),
    DATES,
    SHOWS,
  ),
  [T.CINEMA_DET_SCREEN_SCH_DATA_GET]: Arrives(
    sets(
      [
        'schData',
        'schDataF',
        'noOfRowsDisplay',
        'noOfRowsDisplayMessage',
        'showNoOfRowsDisplayMessage',
      ],
      { ...requestDone, ...noShow },
    ),
    DATES,
    SHOWS,
  ),
  [T.CINEMA_DET_SCREEN_CINEMA_INFO_GET]: Arrives(sets(['cinemaInfo']), INFO),
  [T.CINEMA_DET_SCREEN_SCH_SCREEN_CODE_SELECT]: sets(
    ['selScreenClassCode', 'selMovFormat', 'schDataF'],
    noShow,
  ),
  [T.CINEMA_DET_SCREEN_SCH_FORMAT_SELECT]: sets(['selMovFormat', 'schDataF'], noShow),
  [T.CINEMA_DET_SCREEN_SCH_SELECT]: sets(['selScheduleConfigId', 'selMovieDet']),
  // Serves both showing and hiding. Only a literal true shows the banner; a missing err becomes
  // null and a non-numeric errSeverity becomes 0. Loading must end here, because "Buy Ticket"
  // ignores taps while it is true.
  [T.CIENMA_DET_SCREEN_MOVIE_BANNER_SHOW]: (state, action) =>
    merge(state, {
      loading: false,
      err: (action.err as Error | null | undefined) ?? null,
      errSeverity: typeof action.errSeverity === 'number' ? action.errSeverity : 0,
      showMovieBanner: action.showMovieBanner === true,
    }),
};

export const CinemaDetailsScreenReducer = CreateScreenReducer(
  CinemaDetailsInitialState,
  requestTypes,
  handlers,
);

/**
 * The operations wrap the error action to name the failed content part; the class terms request
 * sends it unwrapped.
 */
export const {
  begin: cinemaDetailsScreenRequestBegin,
  error: cinemaDetailsScreenRequestError,
  reset: cinemaDetailsScreenRequestReset,
} = CreateRequestActions(requestTypes);

// The cinema directory: every cinema of the chain with its address, phone and
// e-mail, fetched once per run and narrowed by name as the user types.
import { CreateRequestActions, CreateScreenReducer, merge } from '@core/slice';
import type { PlainAction, SliceBase } from '@core/slice';
import type { AppThunk, GetState } from '@app/store';
import { LogDebugData } from '@core/logger';
import { request, SendAndReadData } from '@services/requestFrame';
import {
  GetMovieScheduleModulePayload,
  MovieScheduleModuleTypes,
} from '@services/payload/MovieSchedulePayload';
import { CinemaLocationsScreenActionTypes as T } from './CinemaLocationsActionTypes';
import { CinemaLocationsInitialState } from './CinemaLocationsState';
import { CopyValue } from '@core/values';

export { CinemaLocationsInitialState } from './CinemaLocationsState';

/** One cinema of the directory; only these four fields are read, any may be missing. */
export interface CinemaLocationEntry {
  Title?: unknown;
  FullAddress?: unknown;
  ContactNo?: unknown;
  Email?: unknown;
  [field: string]: unknown;
}

export interface CinemaLocationsState extends SliceBase {
  /** The list as the service sent it; the cache for the whole run. */
  cinemaList: CinemaLocationEntry[] | null;
  searchText: string;
  /** What the screen shows: a copy of the list, narrowed by `searchText`. */
  cinemaListF: CinemaLocationEntry[] | null;
}

const LABELS = {
  ModuleName: 'cinemaLocationsscreen',
  MethodName: 'cinemaLocationsScreenGetCinemaList',
} as const;

// ---- Search -------------------------------------------------------------------------

/** A field of a service record as display text: texts as they are, numbers written out. */
export function CinemaLocationText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const titleOf = (entry: unknown): string =>
  typeof entry === 'object' && entry !== null
    ? CinemaLocationText((entry as CinemaLocationEntry).Title)
    : '';

/**
 * The entries whose title holds the text, ignoring case; a blank text keeps them all.
 * The text is used as typed (not trimmed), so a trailing blank asks for a word break.
 */
export function CinemaLocationsFilter(
  list: readonly CinemaLocationEntry[] | null,
  searchText: string,
): CinemaLocationEntry[] | null {
  if (!Array.isArray(list)) return null;
  const copy = CopyValue(list);
  const text = typeof searchText === 'string' ? searchText : '';
  if (text.trim() === '') return copy;
  const wanted = text.toLowerCase();
  return copy.filter((entry) => titleOf(entry).toLowerCase().includes(wanted));
}

const hasEntries = (list: unknown): list is CinemaLocationEntry[] =>
  Array.isArray(list) && list.length > 0;

// ---- Reducer ------------------------------------------------------------------------

const requestTypes = {
  begin: T.CINEMA_LOCATIONS_SCREEN_REQUEST_BEGIN,
  error: T.CINEMA_LOCATIONS_SCREEN_REQUEST_ERROR,
  reset: T.CINEMA_LOCATIONS_SCREEN_REQUEST_RESET,
};

const settled = { loading: false, err: null, errSeverity: 0 };

export const CinemaLocationsScreenReducer = CreateScreenReducer(
  CinemaLocationsInitialState,
  requestTypes,
  {
    [T.INIT_CINEMA_LOCATIONS_SCREEN_COMPONENT]: (state) =>
      merge(state, { ...settled, searchText: '', cinemaListF: null }),
    [T.CINEMA_LOCATIONS_SCREEN_CINEMA_LIST_GET]: (state, action) =>
      merge(state, {
        ...settled,
        searchText: '',
        cinemaList: (action.cinemaList ?? null) as CinemaLocationEntry[] | null,
        cinemaListF: (action.cinemaListF ?? null) as CinemaLocationEntry[] | null,
      }),
    [T.CINEMA_LOCATIONS_SCREEN_SEARCH_DATA_SET]: (state, action) =>
      merge(state, {
        ...settled,
        searchText: typeof action.searchText === 'string' ? action.searchText : '',
        cinemaListF: (action.cinemaListF ?? null) as CinemaLocationEntry[] | null,
      }),
  },
);

// ---- Request actions ----------------------------------------------------------------

export const {
  begin: cinemaLocationsScreenRequestBegin,
  error: cinemaLocationsScreenRequestError,
  reset: cinemaLocationsScreenRequestReset,
} = CreateRequestActions(requestTypes);

// ---- Operations ---------------------------------------------------------------------

const listAction = (
  cinemaList: CinemaLocationEntry[] | null,
  cinemaListF: CinemaLocationEntry[] | null,
): PlainAction => ({ type: T.CINEMA_LOCATIONS_SCREEN_CINEMA_LIST_GET, cinemaList, cinemaListF });

/** The reply's list, parsed; a reply without data is no list. */
const fetchCinemaList = (getState: GetState): Promise<unknown> =>
  SendAndReadData(() =>
    GetMovieScheduleModulePayload({
      Method: MovieScheduleModuleTypes.GET_CINEMA_LIST,
      ModuleName: LABELS.ModuleName,
      MethodName: LABELS.MethodName,
      Store: getState,
      SkipInvalidUserCheck: false,
    }),
  );

/** Fills the list: from the run's cache when it holds cinemas, else from the service. */
export const cinemaLocationsScreenGetCinemaList =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const { cinemaList: cached, searchText } = getState().cinloc;
    if (hasEntries(cached)) {
      const list = CopyValue(cached);
      dispatch(listAction(list, CinemaLocationsFilter(list, searchText)));
      return;
    }
    const result = await request(
      {
        dispatch,
        labels: LABELS,
        begin: cinemaLocationsScreenRequestBegin,
        error: cinemaLocationsScreenRequestError,
      },
      () => fetchCinemaList(getState),
    );
    if (!result.ok) return;
    const data = result.data;
    LogDebugData({ ...LABELS, count: Array.isArray(data) ? data.length : null });
    // Anything but a list shows nothing and is asked for again on the next entry.
    const list = Array.isArray(data) ? (data as CinemaLocationEntry[]) : null;
    const text = getState().cinloc.searchText;
    const shown = hasEntries(list) && text.trim() !== '' ? CinemaLocationsFilter(list, text) : list;
    dispatch(listAction(list, shown));
  };

/** Each entry into the screen starts with an empty search box and the whole list. */
export const initCinemaLocationsScreenComponent =
  (): AppThunk<Promise<void>> => async (dispatch) => {
    dispatch({ type: T.INIT_CINEMA_LOCATIONS_SCREEN_COMPONENT });
    await dispatch(cinemaLocationsScreenGetCinemaList());
  };

/** Records the text as typed and shows the cinemas whose name holds it. */
export const cinemaLocationsScreenSetSearchData =
  ({ searchText }: { searchText: string }): AppThunk<void> =>
  (dispatch, getState) => {
    const text = typeof searchText === 'string' ? searchText : '';
    dispatch({
      type: T.CINEMA_LOCATIONS_SCREEN_SEARCH_DATA_SET,
      searchText: text,
      cinemaListF: CinemaLocationsFilter(getState().cinloc.cinemaList, text),
    });
  };

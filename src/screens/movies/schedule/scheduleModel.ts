// The show-time picker's rules, shared by the movie page and the cinema page:
// what a date reply or a date tap selects, how a class or format choice narrows
// the held schedule, the movie page's row limit and note, the captions and the
// states the views draw, and the checks of "Buy Ticket". Pure: no request, no store.
import { MovieDetailsNoOfRows } from '@core/config';
import { FormatAmount } from '@core/utility';
import { MovDataHelperGetFilteredMovieScheduleData } from '@services/scheduleFilter';
import type {
  CensorRatingEntry,
  CinemaSchData,
  MovieBannerEntry,
  SchClassFormatRow,
  SchData,
  SchDateData,
  SchDateEntry,
  SchDateFields,
  SchMovieEntry,
  SchScreenClass,
  SchScreenClassFormats,
  SchShowTime,
  SelList,
} from './scheduleTypes';
import { IsRecordValue as isRecord, CopyValue as copy } from '@core/values';

/** A list that holds something, else null: the views treat both alike. */
function filled<T>(list: unknown): T[] | null {
  return Array.isArray(list) && list.length > 0 ? (list as T[]) : null;
}

/** A text with something in it besides blanks. */
export function IsFilledText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function dateListOf(schDateData: SchDateData | null | undefined): SchDateEntry[] {
  return isRecord(schDateData) && Array.isArray(schDateData.DateScreenClassList)
    ? schDateData.DateScreenClassList
    : [];
}

function dateValueOf(entry: SchDateEntry | null | undefined): string {
  const value = isRecord(entry) && isRecord(entry.DateDet) ? entry.DateDet.Value : '';
  return typeof value === 'string' ? value : '';
}

// ---- Dates -------------------------------------------------------------------------

/** A date reply arrived: its first date is chosen, with every class and format. */
export function GetSchFirstDateFields(schDateData: SchDateData | null | undefined): SchDateFields {
  const first = dateListOf(schDateData)[0];
  if (!first) {
    return {
      selDateIndex: 0,
      selDateValue: '',
      selScreenClassCode: '',
      selMovFormat: '',
      selScreenClassList: null,
      selSchDateFormats: null,
      selSchDateScreenClassFormats: null,
    };
  }
  return {
    selDateIndex: 0,
    selDateValue: dateValueOf(first),
    selScreenClassCode: '',
    selMovFormat: '',
    selScreenClassList: filled<SchScreenClass>(schDateData?.ScreenClassList),
    selSchDateFormats: filled<string>(first.Formats),
    selSchDateScreenClassFormats: filled<SchScreenClassFormats>(first.ScreenClassFormats),
  };
}

/**
 * A date was tapped: its value comes from the tapped entry, its classes and formats
 * from the held reply at that index, so the two always describe the same date list.
 */
export function GetSchDateSelectFields(
  schDateData: SchDateData | null | undefined,
  selDateIndex: number,
  selSchDate: SchDateEntry | null | undefined,
): SchDateFields {
  const list = dateListOf(schDateData);
  const held = list.length > 0 ? list[selDateIndex] : undefined;
  return {
    selDateIndex,
    selDateValue: dateValueOf(selSchDate),
    selScreenClassCode: '',
    selMovFormat: '',
    selScreenClassList:
      list.length > 0 ? filled<SchScreenClass>(schDateData?.ScreenClassList) : null,
    selSchDateFormats: held ? filled<string>(held.Formats) : null,
    selSchDateScreenClassFormats: held
      ? filled<SchScreenClassFormats>(held.ScreenClassFormats)
      : null,
  };
}

// ---- Narrowing the cinema page's schedule ------------------------------------------

/**
 * The cinema page's shown schedule: a copy of the raw one in which every movie keeps
 * the rows of the chosen class that have the chosen format (a blank choice is All),
 * and movies left without rows go. Null while no schedule is held.
 */
export function FilterCinemaSchedule(
  schData: CinemaSchData | null | undefined,
  screenClassCode: string | null | undefined,
  movFormat: string | null | undefined,
): CinemaSchData | null {
  if (!isRecord(schData)) return null;
  const shown = copy(schData);
  const byClass = IsFilledText(screenClassCode);
  const byFormat = IsFilledText(movFormat);
  if (!byClass && !byFormat) return shown;
  const movies: SchMovieEntry[] = Array.isArray(shown.MovieFormatTimePriceList)
    ? shown.MovieFormatTimePriceList
    : [];
  shown.MovieFormatTimePriceList = movies
    .map((movie) => ({
      ...movie,
      ClassFormatShowTimePriceList: (Array.isArray(movie?.ClassFormatShowTimePriceList)
        ? movie.ClassFormatShowTimePriceList
        : []
      ).filter(
        (row) =>
          (!byClass || row?.Code === screenClassCode) && (!byFormat || row?.Format === movFormat),
      ),
    }))
    .filter((movie) => movie.ClassFormatShowTimePriceList.length > 0);
  return shown;
}

// ---- The movie page's schedule: row limit and note ----------------------------------

/** How many cinemas the movie page lists for a reply: the reply's count, else the default. */
function GetScheduleRowLimit(reply: SchData | null | undefined): number {
  const given = isRecord(reply) ? reply.NoOfRowsDisplay : undefined;
  return typeof given === 'number' && Number.isFinite(given) && given !== 0
    ? given
    : MovieDetailsNoOfRows;
}

/** The movie page's note: 1 shows it, 2 was acknowledged, 0 is off for the run. */
export const ScheduleNoteStates = { SHOW: 1, ACKNOWLEDGED: 2, OFF: 0 } as const;

type ScheduleNoteState = (typeof ScheduleNoteStates)[keyof typeof ScheduleNoteStates];

/** Whether a schedule reply opens the note now. */
export function IsScheduleNoteDue(noteState: number, reply: SchData | null | undefined): boolean {
  return (
    noteState === ScheduleNoteStates.SHOW &&
    isRecord(reply) &&
    reply.ShowNoOfRowsDisplayMessage === 1
  );
}

/** The note state after the user's answer: OK acknowledges it, "Don't show again" ends it. */
export function GetScheduleNoteStateAfter(answer: 'OK' | 'DONT_SHOW_AGAIN'): ScheduleNoteState {
  return answer === 'OK' ? ScheduleNoteStates.ACKNOWLEDGED : ScheduleNoteStates.OFF;
}

/** A newly set location brings an acknowledged note back; an ended one stays off. */
export function GetScheduleNoteStateOnLocationSet(noteState: number): number {
  return noteState === ScheduleNoteStates.ACKNOWLEDGED ? ScheduleNoteStates.SHOW : noteState;
}

interface MovieScheduleShape {
  schData: SchData | null;
  schDataF: SchData | null;
  filterText: string;
  noOfRowsDisplay: number;
  noOfRowsDisplayMessage: string;
  isShowNoOfRowsDisplayMsg: boolean;
}

/**
 * What a movie page's schedule reply sets: the raw reply, the list shown (the applied
 * filter and, without a located city, the row limit) and the note's fields. The reply
 * text is read twice so the shown list never shares anything with the raw one.
 */
export function GetMovieScheduleShape(args: {
  dataText: string;
  selList: SelList | null | undefined;
  screenClassCode: string;
  movieFormat: string;
  defaultCity: unknown;
  showNoOfRowsDisplayMessage: number;
}): MovieScheduleShape {
  const schData = JSON.parse(args.dataText) as SchData | null;
  const second = JSON.parse(args.dataText) as SchData | null;
  const noOfRowsDisplay = GetScheduleRowLimit(schData);
  const message = isRecord(schData) ? schData.NoOfRowsDisplayMessage : undefined;
  const shaped = MovDataHelperGetFilteredMovieScheduleData({
    schData: second,
    selList: args.selList,
    selScreenClassCode: args.screenClassCode,
    selMovFormat: args.movieFormat,
    defaultCity: args.defaultCity,
    noOfRowsDisplay,
  });
  return {
    schData,
    schDataF: shaped.schData,
    filterText: shaped.filterText,
    noOfRowsDisplay,
    noOfRowsDisplayMessage: typeof message === 'string' ? message : '',
    isShowNoOfRowsDisplayMsg: IsScheduleNoteDue(args.showNoOfRowsDisplayMessage, schData),
  };
}

/** The movie page's list after a class or format choice: the whole reply, never cut. */
export function GetMovieScheduleFiltered(args: {
  schData: SchData | null | undefined;
  selList: SelList | null | undefined;
  screenClassCode: string;
  movieFormat: string;
  defaultCity: unknown;
}): { schDataF: SchData | null; filterText: string } {
  const shaped = MovDataHelperGetFilteredMovieScheduleData({
    schData: isRecord(args.schData) ? copy(args.schData) : null,
    selList: args.selList,
    selScreenClassCode: args.screenClassCode,
    selMovFormat: args.movieFormat,
    defaultCity: args.defaultCity,
    noOfRowsDisplay: null,
  });
  return { schDataF: shaped.schData, filterText: shaped.filterText };
}

// ---- What the views draw ------------------------------------------------------------

/** A chip's caption: the class title from the date reply, else its bare code. */
export function GetScreenClassTitle(
  screenClassList: SchScreenClass[] | null | undefined,
  code: string,
): string {
  const found = Array.isArray(screenClassList)
    ? screenClassList.find((entry) => entry?.Code === code)
    : undefined;
  return found && typeof found.Title === 'string' ? found.Title : code;
}

/** The formats offered under the chips: those of the chosen class, else of the date. */
export function GetScheduleFormatList(
  schDateScreenClassFormats: SchScreenClassFormats[] | null | undefined,
  schDateFormats: string[] | null | undefined,
  selScreenClassCode: string | null | undefined,
): string[] {
  if (IsFilledText(selScreenClassCode)) {
    const entry = Array.isArray(schDateScreenClassFormats)
      ? schDateScreenClassFormats.find((e) => e?.ScreenClassCode === selScreenClassCode)
      : undefined;
    return entry && Array.isArray(entry.Formats) ? entry.Formats : [];
  }
  return Array.isArray(schDateFormats) ? schDateFormats : [];
}

type SchPriceCaption = { single: true; amount: number } | { single: false; text: string };

/** One price through the currency label, or a range with "." between thousands. */
export function GetSchPriceCaption(
  row: Pick<SchClassFormatRow, 'MinPrice' | 'MaxPrice'>,
): SchPriceCaption {
  if (row.MinPrice === row.MaxPrice) return { single: true, amount: row.MinPrice };
  return {
    single: false,
    text: `Rp ${FormatAmount(row.MinPrice)} - Rp ${FormatAmount(row.MaxPrice)}`,
  };
}

type ShowTimeState = 'SELECTED' | 'ACTIVE' | 'INACTIVE';

/** The chosen show is recognised by its id before its active flag is looked at. */
export function GetShowTimeState(
  show: SchShowTime,
  selScheduleConfigId: string | null | undefined,
): ShowTimeState {
  if (IsFilledText(selScheduleConfigId) && show.ConfigId === selScheduleConfigId) return 'SELECTED';
  return show.IsActive === true ? 'ACTIVE' : 'INACTIVE';
}

// ---- Buy Ticket ---------------------------------------------------------------------

/** A show is chosen. */
export function IsShowChosen(selScheduleConfigId: unknown): boolean {
  return IsFilledText(selScheduleConfigId);
}

/** A banner entry with a picture to show; one with an empty `Banner` counts as none. */
export function HasBannerImage(entry: MovieBannerEntry | null | undefined): boolean {
  return isRecord(entry) && IsFilledText(entry.Banner);
}

/** The movie page's cached banner shows only for its own movie. */
export function IsMovieBannerDue(
  entry: MovieBannerEntry | null | undefined,
  movieConfigId: unknown,
): boolean {
  return HasBannerImage(entry) && entry?.RefConfigId === movieConfigId;
}

/** The cinema page's banner of the chosen movie: the first entry that names it. */
export function FindMovieBanner(list: unknown, movieConfigId: unknown): MovieBannerEntry | null {
  if (!Array.isArray(list) || typeof movieConfigId !== 'string') return null;
  const found = (list as unknown[]).find(
    (entry) => isRecord(entry) && entry.RefConfigId === movieConfigId,
  );
  return found ? (found as MovieBannerEntry) : null;
}

/**
 * A rating entry is a notice only with at least one line to show; one without lines
 * would stop Buy Ticket on a notice that is never drawn.
 */
export function HasRatingNotice(entry: CensorRatingEntry | null | undefined): boolean {
  return (
    isRecord(entry) &&
    isRecord(entry.CensorRatingDet) &&
    Array.isArray(entry.CensorRatingInfoList) &&
    entry.CensorRatingInfoList.length > 0
  );
}

const ratingCodeOf = (entry: unknown): unknown =>
  isRecord(entry) && isRecord(entry.CensorRatingDet) ? entry.CensorRatingDet.Code : undefined;

/** The movie page compares only the first entry, fetched for the movie's own rating. */
export function FindMovieRatingNotice(list: unknown, ratings: unknown): CensorRatingEntry | null {
  if (!Array.isArray(list) || list.length === 0 || typeof ratings !== 'string') return null;
  const first = list[0] as CensorRatingEntry;
  return ratingCodeOf(first) === ratings.trim() && HasRatingNotice(first) ? first : null;
}

/** The cinema page searches the list of all ratings, in order, for the movie's rating. */
export function FindCinemaRatingNotice(list: unknown, ratings: unknown): CensorRatingEntry | null {
  if (!Array.isArray(list) || typeof ratings !== 'string') return null;
  const code = ratings.trim();
  const found = (list as CensorRatingEntry[]).find(
    (entry) => ratingCodeOf(entry) === code && HasRatingNotice(entry),
  );
  return found ?? null;
}

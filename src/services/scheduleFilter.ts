// The schedule filter of the movie and cinema pages: the cinemas a schedule shows for
// the chosen cities, screen classes and formats, and the caption of the filter.

// ---- Records ----------------------------------------------------------------------

/** A row of a cinema's schedule: one screen class and format. */
interface SchClassRow {
  Code: string;
  Format: string;
  [field: string]: unknown;
}

/** A cinema of a movie's schedule with its rows. */
export interface SchCinemaEntry {
  CinemaDet: {
    ConfigId: string;
    Title?: string;
    CityCode: { Code: string; [field: string]: unknown };
    [field: string]: unknown;
  };
  ClassFormatShowTimePriceList: SchClassRow[];
  [field: string]: unknown;
}

/** A movie's show-time schedule for one date, as the service sends it. */
export interface SchData {
  CinemaFormatTimePriceList?: SchCinemaEntry[] | null;
  NoOfRowsDisplay?: number;
  NoOfRowsDisplayMessage?: string;
  ShowNoOfRowsDisplayMessage?: number;
  [field: string]: unknown;
}

interface SelListCity {
  Code: string;
  Title: string;
}

interface SelListClass {
  Code: string;
  Title: string;
}

interface SelListCinema {
  ConfigId: string;
  Title: string;
}

/** The movie page's schedule filter selection: three lists, always present. */
export interface SelList {
  cityList: SelListCity[];
  classList: SelListClass[];
  cinemaList: SelListCinema[];
}

// ---- Schedule filter --------------------------------------------------------------

export interface FilterInput {
  schData?: SchData | null;
  selList?: SelList | null;
  selScreenClassCode?: string | null;
  selMovFormat?: string | null;
  defaultCity?: unknown;
  noOfRowsDisplay?: number | null;
}

interface FilterResult {
  schData: SchData | null;
  filterText: string;
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const isText = (value: unknown): value is string => typeof value === 'string';

const titlesOf = (entries: readonly { Title?: unknown }[]): string =>
  entries.map((e) => (isText(e?.Title) ? e.Title : '')).join('| ');

// Service data is read defensively: an entry without the field simply does not match.
const cityCodeOf = (entry: SchCinemaEntry): unknown => entry?.CinemaDet?.CityCode?.Code;
const cinemaIdOf = (entry: SchCinemaEntry): unknown => entry?.CinemaDet?.ConfigId;
const rowsOf = (entry: SchCinemaEntry): SchClassRow[] =>
  listOf<SchClassRow>(entry?.ClassFormatShowTimePriceList);

/** Copies of the entries with only the rows that pass; entries left without rows go. */
function keepRows(list: SchCinemaEntry[], test: (row: SchClassRow) => boolean): SchCinemaEntry[] {
  return list
    .map((entry) => ({
      ...entry,
      ClassFormatShowTimePriceList: rowsOf(entry).filter((r) => test(r)),
    }))
    .filter((entry) => entry.ClassFormatShowTimePriceList.length > 0);
}

const appendGroup = (text: string, group: string): string =>
  group.trim() === '' ? text : text.trim() === '' ? group : `${text}|${group}`;

/**
 * The cinemas the movie page shows for a schedule, and the caption of the applied
 * filter. The schedule handed in is the caller's copy: its entry list is replaced.
 */
export function MovDataHelperGetFilteredMovieScheduleData(input: FilterInput): FilterResult {
  const { selList, defaultCity, noOfRowsDisplay } = input ?? {};
  const schData = input?.schData ?? null;
  const given = schData ? schData.CinemaFormatTimePriceList : null;
  let list: SchCinemaEntry[] | null = Array.isArray(given) ? [...given] : null;
  let cityText = '';
  let classText = '';
  let cinemaText = '';

  if (selList) {
    const cities = listOf<SelListCity>(selList.cityList);
    if (cities.length > 0) {
      cityText = titlesOf(cities);
      const codes = new Set(cities.map((c) => c?.Code).filter(isText));
      if (list)
        list = list.filter((e) => {
          const code = cityCodeOf(e);
          return isText(code) && codes.has(code);
        });
    }
    const classes = listOf<SelListClass>(selList.classList);
    if (classes.length > 0) {
      classText = titlesOf(classes);
      const codes = new Set(classes.map((c) => c?.Code).filter(isText));
      if (list) list = keepRows(list, (row) => isText(row?.Code) && codes.has(row.Code));
    }
    const cinemas = listOf<SelListCinema>(selList.cinemaList);
    if (cinemas.length > 0) {
      cinemaText = titlesOf(cinemas);
      const ids = new Set(cinemas.map((c) => c?.ConfigId).filter(isText));
      if (list)
        list = list.filter((e) => {
          const id = cinemaIdOf(e);
          return isText(id) && ids.has(id);
        });
    }
  }

  const screenClass = isText(input?.selScreenClassCode) ? input.selScreenClassCode : '';
  if (list && screenClass.trim() !== '') list = keepRows(list, (row) => row?.Code === screenClass);
  const format = isText(input?.selMovFormat) ? input.selMovFormat : '';
  if (list && format.trim() !== '') list = keepRows(list, (row) => row?.Format === format);

  if (schData && list) {
    // Only a positive whole limit cuts; the page never asks for fewer than one row.
    const limited =
      (defaultCity === null || defaultCity === undefined) &&
      typeof noOfRowsDisplay === 'number' &&
      Number.isInteger(noOfRowsDisplay) &&
      noOfRowsDisplay > 0 &&
      list.length > noOfRowsDisplay;
    schData.CinemaFormatTimePriceList = limited ? list.slice(0, noOfRowsDisplay) : list;
  }

  const filterText = appendGroup(appendGroup(cinemaText, cityText), classText);
  return { schData, filterText };
}

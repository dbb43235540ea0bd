// Reducer parts that the movie page and the cinema page share: both hold the same
// date, class and format selection, the rating notice and a class's terms. Each page
// passes its own action types and views, so its action names stay its own.
import { SetsFields } from '@core/slice';
import type { SliceHandler } from '@core/slice';
import type {
  CensorRatingEntry,
  ClassTnCData,
  SchScreenClass,
  SchScreenClassFormats,
} from './scheduleTypes';

/** The fields a date choice writes. */
export const ScheduleDateFields = [
  'selDateIndex',
  'selDateValue',
  'selScreenClassCode',
  'selMovFormat',
  'selScreenClassList',
  'selSchDateFormats',
  'selSchDateScreenClassFormats',
] as const;

/** What every finished request leaves behind. */
export const ScheduleRequestDone = { loading: false, err: null, errSeverity: 0 } as const;

/** The slice fields the shared handlers write. */
export interface ScheduleSelectionSlice {
  selView: string;
  selDateIndex: number;
  /** Empty at first; null after an opener cleared the schedule for another movie or cinema. */
  selDateValue: string | null;
  selScreenClassCode: string;
  selMovFormat: string;
  selScreenClassList: SchScreenClass[] | null;
  selSchDateFormats: string[] | null;
  selSchDateScreenClassFormats: SchScreenClassFormats[] | null;
  schData: unknown;
  schDataF: unknown;
  selCensorRatingDet: CensorRatingEntry | null;
  classTnCData: ClassTnCData | null;
}

/** The page's own action types for the shared handlers. */
interface ScheduleSelectionTypes {
  dateSelect: string;
  censorRatingSet: string;
  censorRatingClear: string;
  classTnCGet: string;
  classTnCReset: string;
}

/** The page's own views: where a class's terms show, and where back from them leads. */
interface ScheduleSelectionViews {
  main: string;
  tnc: string;
}

/** The date choice, the rating notice and a class's terms, under the page's types. */
export function ScheduleSelectionHandlers<S extends ScheduleSelectionSlice>(
  types: ScheduleSelectionTypes,
  views: ScheduleSelectionViews,
): Record<string, SliceHandler<S>> {
  return {
    // The chosen show stays until the new date's schedule arrives.
    [types.dateSelect]: SetsFields<S>(ScheduleDateFields, {
      schData: null,
      schDataF: null,
    } as Partial<S>),
    [types.censorRatingSet]: SetsFields<S>(['selCensorRatingDet']),
    [types.censorRatingClear]: SetsFields<S>([], { selCensorRatingDet: null } as Partial<S>),
    [types.classTnCGet]: SetsFields<S>(['classTnCData'], { selView: views.tnc } as Partial<S>),
    [types.classTnCReset]: SetsFields<S>([], {
      classTnCData: null,
      selView: views.main,
    } as Partial<S>),
  };
}

// The show-time schedule as the MOVIES service sends it, shared by the movie page
// and the cinema page. Fields the pickers never read are kept as they come.
import type { SchCinemaEntry, SchData, SelList } from '@services/movieDataHelper';
import type { MovieDet } from '@services/orderTypes';

export type { MovieDet, SchCinemaEntry, SchData, SelList };

/** One date of the date reply: how the server wants it back and its two captions. */
interface SchDateDet {
  Value: string;
  DDay: string;
  DDayNameS: string;
  [field: string]: unknown;
}

export interface SchScreenClassFormats {
  ScreenClassCode: string;
  Formats?: string[] | null;
  [field: string]: unknown;
}

export interface SchDateEntry {
  DateDet: SchDateDet;
  Formats?: string[] | null;
  ScreenClassFormats?: SchScreenClassFormats[] | null;
  [field: string]: unknown;
}

export interface SchScreenClass {
  Code: string;
  Title: string;
  [field: string]: unknown;
}

/** The date reply: bookable dates with their classes and formats. */
export interface SchDateData {
  DateScreenClassList?: SchDateEntry[] | null;
  ScreenClassList?: SchScreenClass[] | null;
  [field: string]: unknown;
}

/** One show of a class row. */
export interface SchShowTime {
  ConfigId: string;
  ShowTime: string;
  IsActive: boolean;
  [field: string]: unknown;
}

/** One screen class and format with its prices and shows. */
export interface SchClassFormatRow {
  Code: string;
  Title: string;
  Format: string;
  MinPrice: number;
  MaxPrice: number;
  ShowTnC?: boolean;
  ShowTimePriceList?: SchShowTime[] | null;
  [field: string]: unknown;
}

/** One movie of the cinema page's schedule. */
export interface SchMovieEntry {
  MovieDet: MovieDet;
  ClassFormatShowTimePriceList?: SchClassFormatRow[] | null;
  [field: string]: unknown;
}

/** The cinema page's schedule of one date. */
export interface CinemaSchData {
  MovieFormatTimePriceList?: SchMovieEntry[] | null;
  [field: string]: unknown;
}

/** The terms of a screen class; `Description` is HTML. */
export interface ClassTnCData {
  Title?: string;
  Description?: string;
  [field: string]: unknown;
}

/** A censor rating with the notice shown before booking; each `Description` is HTML. */
export interface CensorRatingEntry {
  CensorRatingDet?: {
    Code?: string;
    Banner?: string;
    Icon?: string;
    [field: string]: unknown;
  } | null;
  CensorRatingInfoList?: { Description?: string; [field: string]: unknown }[] | null;
  [field: string]: unknown;
}

/** A pop-up banner of a movie. */
export interface MovieBannerEntry {
  RefConfigId?: string;
  Banner?: string;
  [field: string]: unknown;
}

/** The fields a date reply or a date tap sets. */
export interface SchDateFields {
  selDateIndex: number;
  selDateValue: string;
  selScreenClassCode: string;
  selMovFormat: string;
  selScreenClassList: SchScreenClass[] | null;
  selSchDateFormats: string[] | null;
  selSchDateScreenClassFormats: SchScreenClassFormats[] | null;
}

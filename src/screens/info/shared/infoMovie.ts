// The movie that a banner or a news item links to, as MOVIES GetSchMovieInfo sends it;
// the card reads only its MovieDet.
export interface InfoMovieDet {
  ConfigId?: string;
  Title?: string;
  Thumbnail?: string;
  Genre?: string;
  Length?: number | string;
  ReleaseYear?: number | string;
  Ratings?: string;
  Language?: { Code?: string; [field: string]: unknown } | null;
  UserRating?: number | string;
  NoOfSchedules?: number;
  [field: string]: unknown;
}

export interface InfoMovieInfo {
  MovieDet?: InfoMovieDet | null;
  [field: string]: unknown;
}

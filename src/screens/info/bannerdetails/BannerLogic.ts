// The banner details' slice: the handed-over banner id, the banner and its movie.
import { CreateRequestActions } from '@core/slice';
import type { SliceBase } from '@core/slice';
import { CreateContentDetailReducer } from '../shared/contentDetailSlice';
import type { InfoMovieInfo } from '../shared/infoMovie';
import { BannerScreenActionTypes as T } from './BannerActionTypes';
import { BannerInitialState } from './BannerState';

export { BannerInitialState } from './BannerState';

/** A home banner's details, as CONTENT GetHomeBannerDetails sends them. */
export interface BannerDetails {
  Banner?: string;
  Title?: string;
  RefReleaseDateDisp?: string;
  Description?: string;
  RefConfigId?: string;
  [field: string]: unknown;
}

export interface BannerState extends SliceBase {
  /** The banner to show, handed over by home. */
  bannerId: string | number | null;
  bannerDet: BannerDetails | null;
  movieInfo: InfoMovieInfo | null;
}

const requestTypes = {
  begin: T.BANNER_SCREEN_REQUEST_BEGIN,
  error: T.BANNER_SCREEN_REQUEST_ERROR,
  reset: T.BANNER_SCREEN_REQUEST_RESET,
};

export const BannerScreenReducer = CreateContentDetailReducer(
  BannerInitialState,
  requestTypes,
  T.INIT_BANNER_SCREEN_COMPONENT,
  'bannerDet',
);

export const {
  begin: bannerScreenRequestBegin,
  error: bannerScreenRequestError,
  reset: bannerScreenRequestReset,
} = CreateRequestActions(requestTypes);

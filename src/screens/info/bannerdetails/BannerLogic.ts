import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { BannerActionTypes } from './BannerActionTypes';

export interface BannerState extends SliceBase {
  /** The banner to show, handed over by home. */
  bannerId: string | number | null;
}

export const BannerInitialState: BannerState = {
  ...SliceBaseInitial,
  bannerId: null,
};

const requestTypes = {
  begin: BannerActionTypes.BANNER_SCREEN_REQUEST_BEGIN,
  error: BannerActionTypes.BANNER_SCREEN_REQUEST_ERROR,
  reset: BannerActionTypes.BANNER_SCREEN_REQUEST_RESET,
};

export const BannerScreenReducer = CreateScreenReducer(BannerInitialState, requestTypes);

export const {
  begin: bannerScreenRequestBegin,
  error: bannerScreenRequestError,
  reset: bannerScreenRequestReset,
} = CreateRequestActions(requestTypes);

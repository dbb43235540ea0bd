/*
 * Starts the slice empty; the type-only import avoids a runtime cycle with BannerLogic.
 */
import { SliceBaseInitial } from '@core/slice';
import type { BannerState } from './BannerLogic';

export const BannerInitialState: BannerState = {
  ...SliceBaseInitial,
  bannerId: null,
  bannerDet: null,
  movieInfo: null,
};

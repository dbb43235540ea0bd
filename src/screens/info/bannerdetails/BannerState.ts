// The slice's initial state: in the first load with the store, while the reducer
// (BannerLogic.ts) comes with the scene's chunk.
import { SliceBaseInitial } from '../../../app/slice';
import type { BannerState } from './BannerLogic';

export const BannerInitialState: BannerState = {
  ...SliceBaseInitial,
  bannerId: null,
  bannerDet: null,
  movieInfo: null,
};

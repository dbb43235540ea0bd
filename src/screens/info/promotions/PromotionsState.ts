// The slice's initial state: in the first load with the store, while the reducer
// (PromotionsLogic.ts) comes with the scene's chunk.
import { SliceBaseInitial } from '../../../app/slice';
import type { PromotionsState } from './PromotionsLogic';

/** The two views of the scene. */
export const PromotionsViews = { LIST: 'list', DET: 'det' } as const;

export const ALL_PROMOTIONS = 'ALL';

export const PromotionsInitialState: PromotionsState = {
  ...SliceBaseInitial,
  selView: PromotionsViews.LIST,
  promoList: null,
  promoListF: null,
  selPromoType: ALL_PROMOTIONS,
  selPromoConfigId: null,
  promoDet: null,
};

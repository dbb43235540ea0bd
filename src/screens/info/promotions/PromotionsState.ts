/*
 * Gives the promotions slice its starting values: the list view with all categories chosen,
 * nothing loaded yet and no failed part.
 */
import { SliceBaseInitial } from '@core/slice';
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
  contentFailed: '',
};

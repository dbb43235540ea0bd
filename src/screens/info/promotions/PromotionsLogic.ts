import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { PromotionsActionTypes } from './PromotionsActionTypes';

export interface PromotionsState extends SliceBase {
  /** The promotion to show; null for the list. */
  selPromoConfigId: string | null;
}

export const PromotionsInitialState: PromotionsState = {
  ...SliceBaseInitial,
  selPromoConfigId: null,
};

const requestTypes = {
  begin: PromotionsActionTypes.PROMOTIONS_SCREEN_REQUEST_BEGIN,
  error: PromotionsActionTypes.PROMOTIONS_SCREEN_REQUEST_ERROR,
  reset: PromotionsActionTypes.PROMOTIONS_SCREEN_REQUEST_RESET,
};

export const PromotionsScreenReducer = CreateScreenReducer(PromotionsInitialState, requestTypes);

export const {
  begin: promotionsScreenRequestBegin,
  error: promotionsScreenRequestError,
  reset: promotionsScreenRequestReset,
} = CreateRequestActions(requestTypes);

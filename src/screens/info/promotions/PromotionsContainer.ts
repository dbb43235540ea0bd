/*
 * Joins the promotions screen, its operations and its reducer into the 'promo' scene. The request
 * reset comes from the slice and the rest from PromotionsOperations; the screen sees them under
 * the names used as keys here, so renaming one changes its props.
 */
import { ConnectScene } from '@app/connectScene';
import PromotionsScreen from './PromotionsScreen';
import { promotionsScreenRequestReset } from './PromotionsLogic';
import {
  initPromotionsScreenComponent,
  promotionsScreenGetPromoDetails,
  promotionsScreenGetPromoList,
  promotionsScreenGoBack,
  promotionsScreenRetryContent,
  promotionsScreenSetPromoType,
} from './PromotionsOperations';

export const PromotionsOperations = {
  initPromotionsScreenComponent,
  promotionsScreenRequestReset,
  promotionsScreenGetPromoList,
  promotionsScreenGetPromoDetails,
  promotionsScreenSetPromoType,
  promotionsScreenGoBack,
  promotionsScreenRetryContent,
};

export const PromotionsScreenContainer = ConnectScene(
  'promo',
  PromotionsScreen,
  PromotionsOperations,
);

export default PromotionsScreenContainer;

export { PromotionsScreenReducer as SliceReducer } from './PromotionsLogic';

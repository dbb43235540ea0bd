import { ConnectScene } from '../../../app/connectScene';
import PromotionsScreen from './PromotionsScreen';
import { promotionsScreenRequestReset } from './PromotionsLogic';
import {
  initPromotionsScreenComponent,
  promotionsScreenGetPromoDetails,
  promotionsScreenGetPromoList,
  promotionsScreenGoBack,
  promotionsScreenSetPromoType,
} from './PromotionsOperations';

export const PromotionsOperations = {
  initPromotionsScreenComponent,
  promotionsScreenRequestReset,
  promotionsScreenGetPromoList,
  promotionsScreenGetPromoDetails,
  promotionsScreenSetPromoType,
  promotionsScreenGoBack,
};

export const PromotionsScreenContainer = ConnectScene(
  'promo',
  PromotionsScreen,
  PromotionsOperations,
);

export default PromotionsScreenContainer;

export { PromotionsScreenReducer as SliceReducer } from './PromotionsLogic';

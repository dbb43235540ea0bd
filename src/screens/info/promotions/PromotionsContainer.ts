import { ConnectScene } from '../../../app/connectScene';
import PromotionsScreen from './PromotionsScreen';
import { promotionsScreenRequestReset } from './PromotionsLogic';

export const PromotionsScreenContainer = ConnectScene('promo', PromotionsScreen, {
  promotionsScreenRequestReset,
});

export default PromotionsScreenContainer;

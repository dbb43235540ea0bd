import { ConnectScene } from '../../../app/connectScene';
import BannerDetailsScreen from './BannerScreen';
import { bannerScreenRequestReset } from './BannerLogic';

export const BannerDetailsScreenContainer = ConnectScene('banner', BannerDetailsScreen, {
  bannerScreenRequestReset,
});

export default BannerDetailsScreenContainer;

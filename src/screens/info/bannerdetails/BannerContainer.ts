/*
 * Joins the banner details screen, the 'banner' slice name and the screen's four operations
 * through ConnectScene, and passes the slice's reducer on under the name SliceReducer.
 */
import { ConnectScene } from '@app/connectScene';
import BannerDetailsScreen from './BannerScreen';
import { bannerScreenRequestReset } from './BannerLogic';
import {
  bannerScreenGoBack,
  bannerScreenSelectMovie,
  initBannerScreenComponent,
} from './BannerOperations';

export const BannerOperations = {
  initBannerScreenComponent,
  bannerScreenRequestReset,
  bannerScreenSelectMovie,
  bannerScreenGoBack,
};

export const BannerDetailsScreenContainer = ConnectScene(
  'banner',
  BannerDetailsScreen,
  BannerOperations,
);

export default BannerDetailsScreenContainer;

export { BannerScreenReducer as SliceReducer } from './BannerLogic';

/*
 * Binds the home screen component to the store under the name 'home' and hands ConnectScene the
 * actions that go with it: nine thunks from HomeOperations, plus the request reset, which comes
 * from HomeLogic because the reducer's request actions are created there.
 */
import { ConnectScene } from '@app/connectScene';
import HomeScreen from './HomeScreen';
import {
  homeScreenCheckNotification,
  homeScreenClickLocation,
  homeScreenPrivacyPolicyReset,
  homeScreenRefreshBanners,
  homeScreenSelectBanner,
  homeScreenSelectMovie,
  homeScreenSelectNewsBanner,
  homeScreenSelectPromotion,
  initHomeScreenComponent,
} from './HomeOperations';
import { homeScreenRequestReset } from './HomeLogic';

export const HomeScreenOperations = {
  initHomeScreenComponent,
  homeScreenCheckNotification,
  homeScreenRequestReset,
  homeScreenRefreshBanners,
  homeScreenClickLocation,
  homeScreenSelectBanner,
  homeScreenSelectMovie,
  homeScreenSelectPromotion,
  homeScreenSelectNewsBanner,
  homeScreenPrivacyPolicyReset,
};

export const HomeScreenContainer = ConnectScene('home', HomeScreen, HomeScreenOperations);

export default HomeScreenContainer;

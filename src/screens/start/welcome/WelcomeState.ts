/*
 * Gives the welcome state its starting values; the shared base fields come first, so a field
 * listed here would win.
 */
import { SliceBaseInitial } from '@core/slice';
import type { WelcomeState } from './WelcomeLogic';

export const WelcomeInitialState: WelcomeState = {
  ...SliceBaseInitial,
  fcmToken: null,
  langData: null,
  isLangSel: 0,
  pageData: null,
  showSplash: false,
  showSlides: false,
  showHelp: false,
  restartApp: false,
  requiredUpdate: 0,
  upgradeMsg: null,
  storeURL: '',
  forcedUpdatePending: false,
};

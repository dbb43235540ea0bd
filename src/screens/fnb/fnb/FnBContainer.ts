/*
 * Ties the menu screen to the 'fnb' slice and to the operations it can call, and passes the
 * slice's reducer on under a general name.
 */
import { ConnectScene } from '@app/connectScene';
import FnBScreen from './FnBScreen';
import { fnbScreenRequestReset } from './FnBLogic';
import {
  fnbScreenCancelOrder,
  fnbScreenCheckout,
  fnbScreenCinemaSelect,
  fnbScreenFnbItemReset,
  fnbScreenFnbItemSelect,
  fnbScreenFnbItemSet,
  fnbScreenFnbItemValueSet,
  fnbScreenInitTimer,
  fnbScreenInitTimerReset,
  fnbScreenRecommendedFnbItemRemove,
  fnbScreenRetryContent,
  fnbScreenSkipToPayment,
  initFnBScreenComponent,
} from './FnBOperations';

/**
 * fnbScreenRequestReset comes from the logic module, the rest from the operations.
 */
export const FnBScreenOperations = {
  initFnBScreenComponent,
  fnbScreenRequestReset,
  fnbScreenInitTimer,
  fnbScreenInitTimerReset,
  fnbScreenCinemaSelect,
  fnbScreenFnbItemSelect,
  fnbScreenFnbItemReset,
  fnbScreenFnbItemValueSet,
  fnbScreenFnbItemSet,
  fnbScreenRecommendedFnbItemRemove,
  fnbScreenCheckout,
  fnbScreenSkipToPayment,
  fnbScreenCancelOrder,
  fnbScreenRetryContent,
};

/**
 * The key must match the slice name that state is read from, as in getState().fnb.
 */
export const FnBScreenContainer = ConnectScene('fnb', FnBScreen, FnBScreenOperations);

export default FnBScreenContainer;

export { FnBScreenReducer as SliceReducer } from './FnBLogic';

import { ConnectScene } from '@app/connectScene';
import FnBCartScreen from './FnBCartScreen';
import { fnbCartScreenRequestReset } from './FnBCartLogic';
import {
  fnbCartScreenCancelOrder,
  fnbCartScreenFnbItemValueSet,
  fnbCartScreenInit,
  fnbCartScreenInitTimerReset,
  initFnbCartScreenComponent,
} from './FnBCartOperations';

export const FnBCartScreenOperations = {
  initFnbCartScreenComponent,
  fnbCartScreenRequestReset,
  fnbCartScreenInitTimerReset,
  fnbCartScreenFnbItemValueSet,
  fnbCartScreenInit,
  fnbCartScreenCancelOrder,
};

export const FnBCartScreenContainer = ConnectScene(
  'fnbcart',
  FnBCartScreen,
  FnBCartScreenOperations,
);

export default FnBCartScreenContainer;

export { FnBCartScreenReducer as SliceReducer } from './FnBCartLogic';

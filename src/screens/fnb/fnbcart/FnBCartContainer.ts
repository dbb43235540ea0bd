import { ConnectScene } from '../../../app/connectScene';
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

// The slice's reducer comes with the scene's chunk; the scene's loader registers it.
export { FnBCartScreenReducer as SliceReducer } from './FnBCartLogic';

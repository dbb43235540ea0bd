import { ConnectScene } from '../../../app/connectScene';
import PwdChangeScreen from './PwdChangeScreen';
import {
  initPwdChangeScreenComponent,
  pwdChangeScreenOpenSettings,
  pwdChangeScreenRequestReset,
  pwdChangeScreenSubmit,
} from './PwdChangeOperations';

export const PwdChangeOperations = {
  initPwdChangeScreenComponent,
  pwdChangeScreenRequestReset,
  pwdChangeScreenSubmit,
  pwdChangeScreenOpenSettings,
};

export const PwdChangeScreenContainer = ConnectScene(
  'pwdchange',
  PwdChangeScreen,
  PwdChangeOperations,
);

export default PwdChangeScreenContainer;

// The slice's reducer comes with the scene's chunk; the scene's loader registers it.
export { PwdChangeScreenReducer as SliceReducer } from './PwdChangeLogic';

/*
 * Connects the password change screen to its operations under the scene name 'pwdchange', and
 * passes the slice's reducer on as `SliceReducer`.
 */
import { ConnectScene } from '@app/connectScene';
import PwdChangeScreen from './PwdChangeScreen';
import {
  initPwdChangeScreenComponent,
  pwdChangeScreenOpenSettings,
  pwdChangeScreenRequestReset,
  pwdChangeScreenSubmit,
} from './PwdChangeOperations';

/**
 * The keys are the prop names the screen calls.
 */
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

export { PwdChangeScreenReducer as SliceReducer } from './PwdChangeLogic';

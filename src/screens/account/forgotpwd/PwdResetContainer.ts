/*
 * Binds the password-reset screen to its operations under the key "pwdreset", the name under which
 * the store also holds the slice. The slice's reducer is passed on as SliceReducer, so that one
 * module offers both the scene and its state.
 */
import { ConnectScene } from '@app/connectScene';
import PwdResetScreen from './PwdResetScreen';
import {
  initPwdResetScreenComponent,
  pwdResetScreenInitPwdReset,
  pwdResetScreenInitTimerReset,
  pwdResetScreenOpenSignIn,
  pwdResetScreenProcessPwdReset,
  pwdResetScreenRequestReset,
  pwdResetScreenResendOTP,
  pwdResetScreenVerifyPwdReset,
} from './PwdResetOperations';

export const PwdResetOperations = {
  initPwdResetScreenComponent,
  pwdResetScreenRequestReset,
  pwdResetScreenInitPwdReset,
  pwdResetScreenInitTimerReset,
  pwdResetScreenVerifyPwdReset,
  pwdResetScreenResendOTP,
  pwdResetScreenProcessPwdReset,
  pwdResetScreenOpenSignIn,
};

export const PwdResetScreenContainer = ConnectScene('pwdreset', PwdResetScreen, PwdResetOperations);

export default PwdResetScreenContainer;

export { PwdResetScreenReducer as SliceReducer } from './PwdResetLogic';

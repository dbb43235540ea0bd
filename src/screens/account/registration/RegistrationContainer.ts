/*
 * Joins the registration screen, its operations and the "reg" slice into one scene. The reducer is
 * exported beside the container under the general name SliceReducer.
 */
import { ConnectScene } from '@app/connectScene';
import RegisterScreen from './RegistrationScreen';
import {
  initRegistrationScreenComponent,
  registrationScreenChangeVerification,
  registrationScreenInitRegistration,
  registrationScreenInitTimerReset,
  registrationScreenOpenSignIn,
  registrationScreenProcessRegistration,
  registrationScreenRequestReset,
  registrationScreenResendVerification,
  registrationScreenValidateOTP,
} from './RegistrationOperations';

/**
 * These keys are the names under which the scene's operations are handed to ConnectScene, so
 * renaming one also changes what the screen can call.
 */
export const RegistrationOperations = {
  initRegistrationScreenComponent,
  registrationScreenRequestReset,
  registrationScreenInitRegistration,
  registrationScreenValidateOTP,
  registrationScreenChangeVerification,
  registrationScreenResendVerification,
  registrationScreenInitTimerReset,
  registrationScreenProcessRegistration,
  registrationScreenOpenSignIn,
};

export const RegisterScreenContainer = ConnectScene('reg', RegisterScreen, RegistrationOperations);

export default RegisterScreenContainer;

export { RegistrationScreenReducer as SliceReducer } from './RegistrationLogic';

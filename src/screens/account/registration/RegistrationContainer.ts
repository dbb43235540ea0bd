import { ConnectScene } from '../../../app/connectScene';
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

// The slice's reducer comes with the scene's chunk; the scene's loader registers it.
export { RegistrationScreenReducer as SliceReducer } from './RegistrationLogic';

import { ConnectScene } from '../../../app/connectScene';
import RegisterScreen from './RegistrationScreen';
import { registrationScreenRequestReset } from './RegistrationLogic';

export const RegisterScreenContainer = ConnectScene('reg', RegisterScreen, {
  registrationScreenRequestReset,
});

export default RegisterScreenContainer;

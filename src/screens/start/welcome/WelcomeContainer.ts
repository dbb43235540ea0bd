import { ConnectScene } from '../../../app/connectScene';
import WelcomeScreen from './WelcomeScreen';
import {
  initWelcomeScreenComponent,
  welcomeScreenGetData,
  welcomeScreenProcessDynamicLink,
  welcomeScreenProcessNotificationData,
} from './WelcomeOperations';
import { welcomeScreenRequestReset, welcomeScreenShowUpdateReset } from './WelcomeLogic';

export const WelcomeScreenContainer = ConnectScene('intro', WelcomeScreen, {
  initWelcomeScreenComponent,
  welcomeScreenRequestReset,
  welcomeScreenGetData,
  welcomeScreenShowUpdateReset,
  welcomeScreenProcessDynamicLink,
  welcomeScreenProcessNotificationData,
});

export default WelcomeScreenContainer;

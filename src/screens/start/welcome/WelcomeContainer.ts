/*
 * Gathers the welcome scene's operations, request work and plain resets alike, into one object and
 * hands it to ConnectScene with the screen and the key 'intro'; the result is exported by name and
 * as default.
 */
import { ConnectScene } from '@app/connectScene';
import WelcomeScreen from './WelcomeScreen';
import {
  initWelcomeScreenComponent,
  welcomeScreenGetData,
  welcomeScreenProcessDynamicLink,
  welcomeScreenProcessNotificationData,
} from './WelcomeOperations';
import { welcomeScreenRequestReset, welcomeScreenShowUpdateReset } from './WelcomeLogic';

export const WelcomeScreenOperations = {
  initWelcomeScreenComponent,
  welcomeScreenRequestReset,
  welcomeScreenGetData,
  welcomeScreenShowUpdateReset,
  welcomeScreenProcessDynamicLink,
  welcomeScreenProcessNotificationData,
};

export const WelcomeScreenContainer = ConnectScene('intro', WelcomeScreen, WelcomeScreenOperations);

export default WelcomeScreenContainer;

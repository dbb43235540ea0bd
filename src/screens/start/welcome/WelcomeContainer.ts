import { ConnectScene } from '../../../app/connectScene';
import WelcomeScreen from './WelcomeScreen';
import { welcomeScreenRequestReset } from './WelcomeLogic';

export const WelcomeScreenContainer = ConnectScene('intro', WelcomeScreen, {
  welcomeScreenRequestReset,
});

export default WelcomeScreenContainer;

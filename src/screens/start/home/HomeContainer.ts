import { ConnectScene } from '../../../app/connectScene';
import HomeScreen from './HomeScreen';
import { homeScreenRequestReset } from './HomeLogic';

export const HomeScreenContainer = ConnectScene('home', HomeScreen, { homeScreenRequestReset });

export default HomeScreenContainer;

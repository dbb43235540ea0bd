import { ConnectScene } from '../../../app/connectScene';
import FnBScreen from './FnBScreen';
import { fnbScreenRequestReset } from './FnBLogic';

export const FnBScreenContainer = ConnectScene('fnb', FnBScreen, { fnbScreenRequestReset });

export default FnBScreenContainer;

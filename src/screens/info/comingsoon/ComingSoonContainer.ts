import { ConnectScene } from '../../../app/connectScene';
import ComingSoonScreen from './ComingSoonScreen';
import { comingSoonScreenRequestReset } from './ComingSoonLogic';

export const ComingSoonScreenContainer = ConnectScene('comingsoon', ComingSoonScreen, {
  comingSoonScreenRequestReset,
});

export default ComingSoonScreenContainer;

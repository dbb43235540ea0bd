import { ConnectScene } from '../../../app/connectScene';
import ComingSoonScreen from './ComingSoonScreen';
import { comingSoonScreenRequestReset, initComingSoonScreenComponent } from './ComingSoonLogic';

export const ComingSoonScreenContainer = ConnectScene('comingsoon', ComingSoonScreen, {
  initComingSoonScreenComponent,
  comingSoonScreenRequestReset,
});

export default ComingSoonScreenContainer;

export { ComingSoonScreenReducer as SliceReducer } from './ComingSoonLogic';

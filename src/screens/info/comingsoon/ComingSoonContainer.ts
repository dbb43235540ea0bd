import { ConnectScene } from '../../../app/connectScene';
import ComingSoonScreen from './ComingSoonScreen';
import { comingSoonScreenRequestReset, initComingSoonScreenComponent } from './ComingSoonLogic';

export const ComingSoonScreenContainer = ConnectScene('comingsoon', ComingSoonScreen, {
  initComingSoonScreenComponent,
  comingSoonScreenRequestReset,
});

export default ComingSoonScreenContainer;

// The slice's reducer comes with the scene's chunk; the scene's loader registers it.
export { ComingSoonScreenReducer as SliceReducer } from './ComingSoonLogic';

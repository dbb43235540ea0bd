/*
 * Joins the placeholder screen, the 'comingsoon' slice name and its start and reset operations
 * through ConnectScene, and passes the reducer on as SliceReducer.
 */
import { ConnectScene } from '@app/connectScene';
import ComingSoonScreen from './ComingSoonScreen';
import { comingSoonScreenRequestReset, initComingSoonScreenComponent } from './ComingSoonLogic';

export const ComingSoonOperations = {
  initComingSoonScreenComponent,
  comingSoonScreenRequestReset,
};

export const ComingSoonScreenContainer = ConnectScene(
  'comingsoon',
  ComingSoonScreen,
  ComingSoonOperations,
);

export default ComingSoonScreenContainer;

export { ComingSoonScreenReducer as SliceReducer } from './ComingSoonLogic';

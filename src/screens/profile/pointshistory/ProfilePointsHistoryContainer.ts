import { ConnectScene } from '../../../app/connectScene';
import ProfilePointsHistoryScreen from './ProfilePointsHistoryScreen';
import { profilePointsHistoryScreenRequestReset } from './ProfilePointsHistoryLogic';
import {
  initProfilePointsHistoryScreenComponent,
  profilePointsHistoryScreenSetTransDate,
  profilePointsHistoryScreenSetTransType,
  profilePointsHistoryScreenTransDateInit,
} from './ProfilePointsHistoryOperations';

export const ProfilePointsHistoryOperations = {
  initProfilePointsHistoryScreenComponent,
  profilePointsHistoryScreenTransDateInit,
  profilePointsHistoryScreenSetTransDate,
  profilePointsHistoryScreenSetTransType,
  profilePointsHistoryScreenRequestReset,
};

export const ProfilePointsHistoryScreenContainer = ConnectScene(
  'ptshist',
  ProfilePointsHistoryScreen,
  ProfilePointsHistoryOperations,
);

export default ProfilePointsHistoryScreenContainer;

// The slice's reducer comes with the scene's chunk; the scene's loader registers it.
export { ProfilePointsHistoryScreenReducer as SliceReducer } from './ProfilePointsHistoryLogic';

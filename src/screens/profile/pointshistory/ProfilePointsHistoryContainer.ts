import { ConnectScene } from '../../../app/connectScene';
import ProfilePointsHistoryScreen from './ProfilePointsHistoryScreen';
import { profilePointsHistoryScreenRequestReset } from './ProfilePointsHistoryLogic';

export const ProfilePointsHistoryScreenContainer = ConnectScene(
  'ptshist',
  ProfilePointsHistoryScreen,
  { profilePointsHistoryScreenRequestReset },
);

export default ProfilePointsHistoryScreenContainer;

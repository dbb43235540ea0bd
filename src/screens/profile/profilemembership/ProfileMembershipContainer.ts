import { ConnectScene } from '../../../app/connectScene';
import ProfileMembershipScreen from './ProfileMembershipScreen';
import { profileMembershipScreenRequestReset } from './ProfileMembershipLogic';

export const ProfileMembershipScreenContainer = ConnectScene(
  'membership',
  ProfileMembershipScreen,
  { profileMembershipScreenRequestReset },
);

export default ProfileMembershipScreenContainer;

import { ConnectScene } from '../../../app/connectScene';
import ProfileMembershipScreen from './ProfileMembershipScreen';
import { profileMembershipScreenRequestReset } from './ProfileMembershipLogic';
import { initProfileMembershipScreenComponent } from './ProfileMembershipOperations';

export const ProfileMembershipOperations = {
  initProfileMembershipScreenComponent,
  profileMembershipScreenRequestReset,
};

export const ProfileMembershipScreenContainer = ConnectScene(
  'membership',
  ProfileMembershipScreen,
  ProfileMembershipOperations,
);

export default ProfileMembershipScreenContainer;

// The slice's reducer comes with the scene's chunk; the scene's loader registers it.
export { ProfileMembershipScreenReducer as SliceReducer } from './ProfileMembershipLogic';

/*
 * Connects the tier screen to the 'membership' slice with the operations it may call: the one run
 * at entry and the request reset. The reducer goes out as SliceReducer beside the connected
 * screen.
 */
import { ConnectScene } from '@app/connectScene';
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

export { ProfileMembershipScreenReducer as SliceReducer } from './ProfileMembershipLogic';

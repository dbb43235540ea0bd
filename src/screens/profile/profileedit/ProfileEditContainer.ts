import { ConnectScene } from '../../../app/connectScene';
import ProfileEditScreen from './ProfileEditScreen';
import { profileEditScreenRequestReset } from './ProfileEditLogic';

export const ProfileEditScreenContainer = ConnectScene('profileedit', ProfileEditScreen, {
  profileEditScreenRequestReset,
});

export default ProfileEditScreenContainer;

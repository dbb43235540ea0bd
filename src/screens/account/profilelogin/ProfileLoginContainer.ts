import { ConnectScene } from '../../../app/connectScene';
import ProfileLoginScreen from './ProfileLoginScreen';
import { profileLoginScreenRequestReset } from './ProfileLoginLogic';

export const ProfileLoginScreenContainer = ConnectScene('profilelogin', ProfileLoginScreen, {
  profileLoginScreenRequestReset,
});

export default ProfileLoginScreenContainer;

import { ConnectScene } from '../../../app/connectScene';
import ProfileScreen from './ProfileScreen';
import { profileScreenRequestReset } from './ProfileLogic';

export const ProfileScreenContainer = ConnectScene('profile', ProfileScreen, {
  profileScreenRequestReset,
});

export default ProfileScreenContainer;

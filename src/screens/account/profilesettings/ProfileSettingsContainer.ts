import { ConnectScene } from '../../../app/connectScene';
import ProfileSettingsScreen from './ProfileSettingsScreen';
import { profileSettingsScreenRequestReset } from './ProfileSettingsLogic';

export const ProfileSettingsScreenContainer = ConnectScene('settings', ProfileSettingsScreen, {
  profileSettingsScreenRequestReset,
});

export default ProfileSettingsScreenContainer;

/*
 * Hands the settings screen and the operations it may dispatch to ConnectScene under the name
 * 'settings', the same key under which those operations read their state. The slice's reducer
 * leaves from here as SliceReducer, next to the connected screen.
 */
import { ConnectScene } from '@app/connectScene';
import ProfileSettingsScreen from './ProfileSettingsScreen';
import {
  initProfileSettingsScreenComponent,
  profileSettingsScreenEnrolBiometric,
  profileSettingsScreenInitTimerReset,
  profileSettingsScreenOpenProfile,
  profileSettingsScreenOpenPwdChange,
  profileSettingsScreenOpenSignIn,
  profileSettingsScreenRequestReset,
  profileSettingsScreenResendOTP,
  profileSettingsScreenSetDeleteRemark,
  profileSettingsScreenSetVerifyOptionDet,
  profileSettingsScreenSetView,
  profileSettingsScreenValidateProfileDelete,
} from './ProfileSettingsOperations';

/**
 * Deleting the account is not offered directly: profileSettingsScreenProcessProfileDelete is
 * absent because profileSettingsScreenValidateProfileDelete dispatches it once the code check has
 * succeeded.
 */
export const ProfileSettingsOperations = {
  initProfileSettingsScreenComponent,
  profileSettingsScreenRequestReset,
  profileSettingsScreenSetView,
  profileSettingsScreenSetDeleteRemark,
  profileSettingsScreenSetVerifyOptionDet,
  profileSettingsScreenInitTimerReset,
  profileSettingsScreenResendOTP,
  profileSettingsScreenValidateProfileDelete,
  profileSettingsScreenEnrolBiometric,
  profileSettingsScreenOpenProfile,
  profileSettingsScreenOpenPwdChange,
  profileSettingsScreenOpenSignIn,
};

export const ProfileSettingsScreenContainer = ConnectScene(
  'settings',
  ProfileSettingsScreen,
  ProfileSettingsOperations,
);

export default ProfileSettingsScreenContainer;

export { ProfileSettingsScreenReducer as SliceReducer } from './ProfileSettingsLogic';

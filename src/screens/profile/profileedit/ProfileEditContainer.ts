/*
 * Binds the profile edit screen to its slice and its operations through `ConnectScene`, and passes
 * the slice's reducer on under the name `SliceReducer`.
 */
import { ConnectScene } from '@app/connectScene';
import ProfileEditScreen from './ProfileEditScreen';
import {
  ProfileEditScreenChangeValue,
  ProfileEditScreenSetProfileImage,
  initProfileEditScreenComponent,
  profileEditScreenConfigureGoogle,
  profileEditScreenDOBInputInit,
  profileEditScreenDelLinkedAccounts,
  profileEditScreenInitTimerReset,
  profileEditScreenNewVerifyInit,
  profileEditScreenNewVerifyReset,
  profileEditScreenNewVerifyValidateOTP,
  profileEditScreenRequestReset,
  profileEditScreenResendVerification,
  profileEditScreenSetLinkedAccounts,
  profileEditScreenSubmitProfile,
  profileEditScreenSubmitProfileImage,
} from './ProfileEditOperations';

/**
 * The form calls some of these by the same names on its `screen` props, such as
 * `ProfileEditScreenChangeValue`, so a renamed key has to be renamed there too.
 */
export const ProfileEditOperations = {
  initProfileEditScreenComponent,
  profileEditScreenRequestReset,
  profileEditScreenDOBInputInit,
  ProfileEditScreenChangeValue,
  ProfileEditScreenSetProfileImage,
  profileEditScreenSubmitProfileImage,
  profileEditScreenSubmitProfile,
  profileEditScreenSetLinkedAccounts,
  profileEditScreenDelLinkedAccounts,
  profileEditScreenNewVerifyInit,
  profileEditScreenInitTimerReset,
  profileEditScreenNewVerifyValidateOTP,
  profileEditScreenResendVerification,
  profileEditScreenNewVerifyReset,
  profileEditScreenConfigureGoogle,
};

/**
 * "profileedit" is also the key under which the state is read, as in `getState().profileedit`.
 */
export const ProfileEditScreenContainer = ConnectScene(
  'profileedit',
  ProfileEditScreen,
  ProfileEditOperations,
);

export default ProfileEditScreenContainer;

export { ProfileEditScreenReducer as SliceReducer } from './ProfileEditLogic';

import { ConnectScene } from '@app/connectScene';
import ProfileLoginScreen from './ProfileLoginScreen';
import {
  initProfileLoginScreenComponent,
  profileLoginScreenGoBack,
  profileLoginScreenOpen,
  profileLoginScreenRequestReset,
  profileLoginScreenRoute,
  profileLoginScreenSubmit,
} from './ProfileLoginOperations';
import { profileBiometricLoginScreenSubmit } from './ProfileLoginBiometricOperations';
import {
  processUserLoginWithLinkedSocialAccount,
  profileLoginScreenConfigureGoogle,
  profileLoginScreenLinkedAccountDetails,
} from './ProfileLoginLinkedOperations';

export const ProfileLoginOperations = {
  initProfileLoginScreenComponent,
  profileLoginScreenRequestReset,
  profileLoginScreenSubmit,
  profileLoginScreenGoBack,
  profileLoginScreenRoute,
  profileLoginScreenOpen,
};

/** The other sign-in roads: the face and the linked accounts. */
export const ProfileLoginOtherRoads = {
  profileBiometricLoginScreenSubmit,
  processUserLoginWithLinkedSocialAccount,
  profileLoginScreenLinkedAccountDetails,
  profileLoginScreenConfigureGoogle,
};

export const ProfileLoginScreenContainer = ConnectScene('profilelogin', ProfileLoginScreen, {
  ...ProfileLoginOperations,
  ...ProfileLoginOtherRoads,
});

export default ProfileLoginScreenContainer;

export { ProfileLoginScreenReducer as SliceReducer } from './ProfileLoginLogic';

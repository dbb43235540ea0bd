import { ConnectScene } from '../../../app/connectScene';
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

export const ProfileLoginScreenContainer = ConnectScene('profilelogin', ProfileLoginScreen, {
  ...ProfileLoginOperations,
  profileBiometricLoginScreenSubmit,
  processUserLoginWithLinkedSocialAccount,
  profileLoginScreenLinkedAccountDetails,
  profileLoginScreenConfigureGoogle,
});

export default ProfileLoginScreenContainer;

export { ProfileLoginScreenReducer as SliceReducer } from './ProfileLoginLogic';

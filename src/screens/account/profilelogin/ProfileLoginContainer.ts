import { ConnectScene } from '../../../app/connectScene';
import ProfileLoginScreen from './ProfileLoginScreen';
import {
  profileLoginScreenGoBack,
  profileLoginScreenRequestReset,
  profileLoginScreenRoute,
  profileLoginScreenSubmit,
} from './ProfileLoginLogic';

export const ProfileLoginOperations = {
  profileLoginScreenRequestReset,
  profileLoginScreenSubmit,
  profileLoginScreenGoBack,
  profileLoginScreenRoute,
};

export const ProfileLoginScreenContainer = ConnectScene(
  'profilelogin',
  ProfileLoginScreen,
  ProfileLoginOperations,
);

export default ProfileLoginScreenContainer;

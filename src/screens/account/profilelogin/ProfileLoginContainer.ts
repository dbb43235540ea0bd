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

export const ProfileLoginOperations = {
  initProfileLoginScreenComponent,
  profileLoginScreenRequestReset,
  profileLoginScreenSubmit,
  profileLoginScreenGoBack,
  profileLoginScreenRoute,
  profileLoginScreenOpen,
};

export const ProfileLoginScreenContainer = ConnectScene(
  'profilelogin',
  ProfileLoginScreen,
  ProfileLoginOperations,
);

export default ProfileLoginScreenContainer;

// The slice's initial state: in the first load with the store, while the reducer
// (ProfileEditLogic.ts) comes with the scene's chunk.
import { SliceBaseInitial } from '../../../app/slice';
import type { ProfileEditState } from './ProfileEditLogic';

export const ProfileEditInitialState: ProfileEditState = {
  ...SliceBaseInitial,
  profileData: null,
  profileImageData: null,
  profileImageNew: null,
  isEmailVerified: false,
  isMobileVerified: false,
  isDBOAdded: false,
  profileDOBValue: new Date(),
  profileDOBShow: false,
  cityList: null,
  isSubmitted: false,
  profileGGLAcc: null,
  profileFBAAcc: null,
  isProfileAccAdded: false,
  profileVerifyData: null,
  initTimer: false,
  isEmailVerifySubmitted: false,
  isMobileVerifySubmitted: false,
};

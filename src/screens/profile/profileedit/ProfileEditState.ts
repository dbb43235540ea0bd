/*
 * Gives the profile edit slice its starting values: nothing loaded and every flag listed here
 * down. The date in profileDOBValue is taken when the module loads, not when the screen opens.
 */
import { SliceBaseInitial } from '@core/slice';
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

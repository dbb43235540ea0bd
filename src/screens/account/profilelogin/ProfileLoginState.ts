/*
 * Gives the sign-in state its starting values: no users held and no linked accounts.
 */
import { SliceBaseInitial } from '@core/slice';
import type { ProfileLoginState } from './ProfileLoginLogic';

export const ProfileLoginInitialState: ProfileLoginState = {
  ...SliceBaseInitial,
  prePage: '',
  localProfileData: null,
  profileData: null,
  isGoogleSynced: false,
  isFacebookSynced: false,
};

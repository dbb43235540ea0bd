// The slice's initial state: in the first load with the store, while the reducer
// (ProfileLoginLogic.ts) comes with the scene's chunk.
import { SliceBaseInitial } from '../../../app/slice';
import type { ProfileLoginState } from './ProfileLoginLogic';

export const ProfileLoginInitialState: ProfileLoginState = {
  ...SliceBaseInitial,
  prePage: '',
  localProfileData: null,
  profileData: null,
  isGoogleSynced: false,
  isFacebookSynced: false,
};

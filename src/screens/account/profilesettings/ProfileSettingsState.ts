// The slice's initial state: in the first load with the store, while the reducer
// (ProfileSettingsLogic.ts) comes with the scene's chunk.
import { SliceBaseInitial } from '../../../app/slice';
import type { ProfileSettingsState } from './ProfileSettingsLogic';

export const ProfileSettingsInitialState: ProfileSettingsState = {
  ...SliceBaseInitial,
  profileData: null,
  selView: 'set',
  delRemark: '',
  verifyOptionDet: null,
  isDeleted: false,
  initTimer: false,
};

/*
 * Starting slice: the settings list, no profile or chosen code channel, and nothing deleted yet.
 */
import { SliceBaseInitial } from '@core/slice';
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
